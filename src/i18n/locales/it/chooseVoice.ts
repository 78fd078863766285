/*
 * Italian texts for choosing a voice, joined with narrator names taken from the English folder.
 */
import type { TranslationOf } from '../../types';
import type { chooseVoice as english } from '../en/chooseVoice';
import { narratorNames } from '../en/voiceNames';

/**
 * narratorNames is a real import, not a type, because its values are copied in here. The spread
 * comes last, so a key it shared with the labels above would win.
 */
export const chooseVoice = {
  title: 'Scegli la tua voce preferita',
  description: 'Premi per ascoltare e scegliere',
  validate: 'Conferma',
  femaleVoice: 'Voce femminile',
  maleVoice: 'Voce maschile',
  ...narratorNames,
} satisfies TranslationOf<typeof english>;
