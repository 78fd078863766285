/**
 * Contract shared by both dialogs: `onConfirm` runs only on acceptance.
 */
export type ResetTexts = { title: string; message: string; cancel: string; confirm: string };

export type ConfirmReset = (texts: ResetTexts, onConfirm: () => void) => void;
