/** The system's launch screen, which the app hides itself once it has drawn. */
export type LaunchScreen = {
  /** Keeps the launch screen up until `hide`; called once at load. */
  keepShown: () => void;
  /** Hides it at once, without a fade. */
  hide: () => Promise<void>;
};
