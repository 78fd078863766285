import type { TranslationOf } from '../../types';
import type { voicePickerConfig as english } from '../en/voicePickerConfig';
import { narratorNames } from '../en/voiceNames';

export const voicePickerConfig = {
  title: 'Scegli la voce',
  description: 'Scegli la voce che preferisci per accompagnarti in questa esperienza',
  femaleVoice: 'Voce femminile',
  maleVoice: 'Voce maschile',
  ...narratorNames,
} satisfies TranslationOf<typeof english>;
