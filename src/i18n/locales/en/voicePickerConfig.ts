/*
 * Combines the voice picker's own English title and description with the shared `voiceNames`.
 */
import type { TranslationGroup } from '../../types';
import { voiceNames } from './voiceNames';

/**
 * The spread comes last, so a `title` or `description` added to `voiceNames` would replace the one
 * here.
 */
export const voicePickerConfig = {
  title: 'Choose the voice',
  description: 'Choose the voice you like the most to accompany you through the experience',
  ...voiceNames,
} satisfies TranslationGroup;
