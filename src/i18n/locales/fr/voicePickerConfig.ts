import type { TranslationOf } from '../../types';
import type { voicePickerConfig as english } from '../en/voicePickerConfig';

export const voicePickerConfig = {
  title: 'Choisis la voix',
  description: "Choisis la voix que tu préfères pour t'accompagner tout au long de l'expérience",
  femaleVoice: 'Voix féminine',
  maleVoice: 'Voix masculine',
} satisfies TranslationOf<typeof english>;
