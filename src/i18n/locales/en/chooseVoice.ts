import type { TranslationGroup } from '../../types';
import { voiceNames } from './voiceNames';

export const chooseVoice = {
  title: 'Choose your favorite voice',
  description: 'Press to listen and select',
  validate: 'Validate',
  ...voiceNames,
} satisfies TranslationGroup;
