/** Device keys that hold "true" once their one-time Home dialog has happened. */
export const SHOWN_MYSTERY_BOX_DIALOG_KEY = 'SHOWN_MYSTERY_BOX_DIALOG_KEY';
export const OPENED_MYSTERY_BOX_CARD_KEY = 'OPENED_MYSTERY_BOX_CARD_KEY';
export const SHOWN_NEW_APPEARANCE_DIALOG_KEY = 'SHOWN_NEW_APPEARANCE_DIALOG_KEY';
