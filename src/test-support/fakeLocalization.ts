import type { Localization } from '@/platform/localization/types';

export type FakeLocalization = Localization & {
  setPreferredLanguageTags: (tags: readonly string[]) => void;
};

/** A device whose preferred locales the test sets; none until told. */
export const createFakeLocalization = (tags: readonly string[] = []): FakeLocalization => {
  let current = [...tags];
  return {
    getPreferredLanguageTags: () => current,
    uses24HourClock: () => false,
    setPreferredLanguageTags: (next) => {
      current = [...next];
    },
  };
};
