import type { TranslationGroup } from '../../types';

export const newAppearance = {
  title: 'See {{appName}} in a new light',
  subtitle:
    'Switch to Light Mode for a brighter, cleaner interface - designed for your preference.',
  button: 'Try Light Mode',
} satisfies TranslationGroup;
