import type { Localization } from './types';

// The browser's own list: a browser that reports nothing gives none, rather than a made-up locale.
const browserLanguageTags = (): readonly string[] => {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages.filter(Boolean);
  return navigator.language ? [navigator.language] : [];
};

const browserUses24HourClock = (): boolean => {
  try {
    const { hourCycle } = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
    return hourCycle === 'h23' || hourCycle === 'h24';
  } catch {
    return false;
  }
};

export const localization = {
  getPreferredLanguageTags: browserLanguageTags,
  uses24HourClock: browserUses24HourClock,
} satisfies Localization;
