import type { TranslationOf } from '../../types';
import type { voicePickerConfig as english } from '../en/voicePickerConfig';

export const voicePickerConfig = {
  title: 'Scegli la voce',
  description: 'Scegli la voce che preferisci per accompagnarti in questa esperienza',
  femaleVoice: 'Voce femminile',
  maleVoice: 'Voce maschile',
} satisfies TranslationOf<typeof english>;
