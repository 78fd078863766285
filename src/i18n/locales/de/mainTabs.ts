/*
 * German names of the main tabs, kept to one word each.
 */
import type { TranslationOf } from '../../types';
import type { mainTabs as english } from '../en/mainTabs';

export const mainTabs = {
  explore: 'Entdecken',
  home: 'Start',
  profile: 'Profil',
  programs: 'Programme',
} satisfies TranslationOf<typeof english>;
