import type { TranslationGroup } from '../../types';

export const voicePickerConfig = {
  title: 'Choose the voice',
  description: 'Choose the voice you like the most to accompany you through the experience',
  varune: 'Varune',
  tobrel: 'Tobrel',
  sorwen: 'Sorwen',
  bexim: 'Bexim',
  ruvane: 'Ruvane',
  joskar: 'Joskar',
  femaleVoice: 'Female voice',
  maleVoice: 'Male voice',
} satisfies TranslationGroup;
