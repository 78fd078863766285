/*
 * Supplies the English questions asking users to rate the voice and app.
 */
import type { TranslationGroup } from '../../types';

export const ratingScreen = {
  voiceTitle: 'How soothing is the voice?',
  title: 'Do you enjoy {{appName}} app?',
  descr: 'Your opinion matters to us!',
} satisfies TranslationGroup;
