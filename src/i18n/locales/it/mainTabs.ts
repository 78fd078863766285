/*
 * Italian names of the four main tabs; 'Home' stays in English, as is usual in Italian interfaces.
 */
import type { TranslationOf } from '../../types';
import type { mainTabs as english } from '../en/mainTabs';

export const mainTabs = {
  explore: 'Esplora',
  home: 'Home',
  profile: 'Profilo',
  programs: 'Programmi',
} satisfies TranslationOf<typeof english>;
