export type Localization = {
  /** The device's preferred locales as language tags ("de-AT"), most preferred first; empty when it reports none. */
  getPreferredLanguageTags: () => readonly string[];
};
