/** The page around the app on the web build; the phones have none and do nothing. */
export type PageDocument = {
  /** The page's `lang`, so screen readers speak the app's language. */
  setLanguage: (code: string) => void;
  /**
   * Hides everything but `element` (a view's host node) from assistive technology and the
   * keyboard, and moves focus into it. The returned undo brings the rest back and returns focus
   * to the control that had it.
   */
  isolate: (element: unknown) => () => void;
};
