/** Keeps the screen from sleeping while a holder is active; the release is safe to call twice. */
export type KeepAwake = {
  activate: (tag: string) => Promise<void>;
  deactivate: (tag: string) => Promise<void>;
};
