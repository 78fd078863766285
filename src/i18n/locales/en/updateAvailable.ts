/*
 * Holds the English update prompt, which `englishAtStart` includes among the earliest text.
 */
import type { TranslationGroup } from '../../types';

export const updateAvailable = {
  description: 'A new version of the app is available. Please update to the latest version.',
  ok: 'Ok',
  title: 'Update available',
} satisfies TranslationGroup;
