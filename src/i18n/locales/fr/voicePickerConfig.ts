/*
 * French texts for choosing a voice, joined with the narrator names that the English side defines.
 */
import type { TranslationOf } from '../../types';
import type { voicePickerConfig as english } from '../en/voicePickerConfig';
import { narratorNames } from '../en/voiceNames';

/**
 * Narrator names are proper names shared across languages; edit them at their source, not here.
 */
export const voicePickerConfig = {
  title: 'Choisis la voix',
  description: "Choisis la voix que tu préfères pour t'accompagner tout au long de l'expérience",
  femaleVoice: 'Voix féminine',
  maleVoice: 'Voix masculine',
  ...narratorNames,
} satisfies TranslationOf<typeof english>;
