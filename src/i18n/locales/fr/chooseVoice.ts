/*
 * French wording for previewing and confirming a voice, with narrator names shared from the
 * English locale.
 */
import type { TranslationOf } from '../../types';
import type { chooseVoice as english } from '../en/chooseVoice';
import { narratorNames } from '../en/voiceNames';

/**
 * The spread adds names untranslated and overrides equal keys above it.
 */
export const chooseVoice = {
  title: 'Choisis ta voix préférée',
  description: 'Appuie pour écouter et choisir',
  validate: 'Valider',
  femaleVoice: 'Voix féminine',
  maleVoice: 'Voix masculine',
  ...narratorNames,
} satisfies TranslationOf<typeof english>;
