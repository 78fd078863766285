import type { TranslationOf } from '../../types';
import type { voicePickerConfig as english } from '../en/voicePickerConfig';

export const voicePickerConfig = {
  title: 'Choisis la voix',
  description: "Choisis la voix que tu préfères pour t'accompagner tout au long de l'expérience",
  varune: 'Varune',
  tobrel: 'Tobrel',
  sorwen: 'Sorwen',
  bexim: 'Bexim',
  ruvane: 'Ruvane',
  joskar: 'Joskar',
  femaleVoice: 'Voix féminine',
  maleVoice: 'Voix masculine',
} satisfies TranslationOf<typeof english>;
