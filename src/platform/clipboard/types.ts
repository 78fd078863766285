/** The system clipboard; copying tells whether the text landed there. */
export type Clipboard = { copyText: (text: string) => Promise<boolean> };
