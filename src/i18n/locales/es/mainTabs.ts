/*
 * Spanish names for the four main tabs, kept to one word each.
 */
import type { TranslationOf } from '../../types';
import type { mainTabs as english } from '../en/mainTabs';

export const mainTabs = {
  explore: 'Explorar',
  home: 'Inicio',
  profile: 'Perfil',
  programs: 'Programas',
} satisfies TranslationOf<typeof english>;
