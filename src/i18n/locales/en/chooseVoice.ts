import type { TranslationGroup } from '../../types';

export const chooseVoice = {
  title: 'Choose your favorite voice',
  description: 'Press to listen and select',
  validate: 'Validate',
  varune: 'Varune',
  tobrel: 'Tobrel',
  sorwen: 'Sorwen',
  bexim: 'Bexim',
  ruvane: 'Ruvane',
  joskar: 'Joskar',
  femaleVoice: 'Female voice',
  maleVoice: 'Male voice',
} satisfies TranslationGroup;
