/** Runs a task once what is on show has reached the screen. */
export type AfterPaint = (run: () => void) => void;
