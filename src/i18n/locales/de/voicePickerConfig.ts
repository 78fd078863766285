import type { TranslationOf } from '../../types';
import type { voicePickerConfig as english } from '../en/voicePickerConfig';
import { narratorNames } from '../en/voiceNames';

export const voicePickerConfig = {
  title: 'Wähle die Stimme',
  description: 'Wähle die Stimme, die dich am liebsten durch das Erlebnis begleiten soll',
  femaleVoice: 'Weibliche Stimme',
  maleVoice: 'Männliche Stimme',
  ...narratorNames,
} satisfies TranslationOf<typeof english>;
