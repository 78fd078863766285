/*
 * German texts for choosing a narrator's voice.
 */
import type { TranslationOf } from '../../types';
import type { chooseVoice as english } from '../en/chooseVoice';
import { narratorNames } from '../en/voiceNames';

/**
 * The names are a runtime import shared with the English side; spread last, they would replace an
 * equal key above.
 */
export const chooseVoice = {
  title: 'Wähle deine Lieblingsstimme',
  description: 'Tippe zum Anhören und Auswählen',
  validate: 'Bestätigen',
  femaleVoice: 'Weibliche Stimme',
  maleVoice: 'Männliche Stimme',
  ...narratorNames,
} satisfies TranslationOf<typeof english>;
