import type { Localization } from './types';

// The browser's own list: a browser that reports nothing gives none, rather than a made-up locale.
const browserLanguageTags = (): readonly string[] => {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages.filter(Boolean);
  return navigator.language ? [navigator.language] : [];
};

export const localization = {
  getPreferredLanguageTags: browserLanguageTags,
} satisfies Localization;
