import type { TranslationOf } from '../../types';
import type { chooseVoice as english } from '../en/chooseVoice';

export const chooseVoice = {
  title: 'Wähle deine Lieblingsstimme',
  description: 'Tippe zum Anhören und Auswählen',
  validate: 'Bestätigen',
  varune: 'Varune',
  tobrel: 'Tobrel',
  sorwen: 'Sorwen',
  bexim: 'Bexim',
  ruvane: 'Ruvane',
  joskar: 'Joskar',
  femaleVoice: 'Weibliche Stimme',
  maleVoice: 'Männliche Stimme',
} satisfies TranslationOf<typeof english>;
