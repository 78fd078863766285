export type Localization = {
  /** The device's preferred locales as language tags ("de-AT"), most preferred first; empty when it reports none. */
  getPreferredLanguageTags: () => readonly string[];
  /** Whether the device shows times on the 24-hour clock; false when it does not say. */
  uses24HourClock: () => boolean;
};
