import type { TranslationGroup } from '../../types';

export const newAppearance = {
  title: 'A fresh new look',
  subtitle: 'The app now comes in a light appearance too. Choose the one that suits you best.',
  button: 'Choose appearance',
} as const satisfies TranslationGroup;
