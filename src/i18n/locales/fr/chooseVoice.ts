import type { TranslationOf } from '../../types';
import type { chooseVoice as english } from '../en/chooseVoice';

export const chooseVoice = {
  title: 'Choisis ta voix préférée',
  description: 'Appuie pour écouter et choisir',
  validate: 'Valider',
  varune: 'Varune',
  tobrel: 'Tobrel',
  sorwen: 'Sorwen',
  bexim: 'Bexim',
  ruvane: 'Ruvane',
  joskar: 'Joskar',
  femaleVoice: 'Voix féminine',
  maleVoice: 'Voix masculine',
} satisfies TranslationOf<typeof english>;
