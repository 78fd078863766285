import type { TranslationGroup } from '../../types';

export const appearanceScreen = {
  title: 'Appearance',
  light: 'Light',
  dark: 'Dark',
  auto: 'Auto',
  autoModeDescription:
    'In Auto mode, the app will automatically switch modes based on the system time. It will use the Light mode from 06:30 to 18:30 and the Dark mode from 18:30 to 06:30.',
  save: 'Save',
} satisfies TranslationGroup;
