/** Text storage for the saved application state; one text per key. */
export type PersistStorage = {
  /** The stored text, or null when there is none. */
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};
