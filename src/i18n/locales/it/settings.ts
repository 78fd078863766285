import type { TranslationOf } from '../../types';
import type { settings as english } from '../en/settings';

export const settings = {
  language: 'Lingua',
  title: 'Impostazioni',
} satisfies TranslationOf<typeof english>;
