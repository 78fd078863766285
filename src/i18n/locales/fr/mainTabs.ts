/*
 * Holds the French names of the main navigation tabs.
 */
import type { TranslationOf } from '../../types';
import type { mainTabs as english } from '../en/mainTabs';

export const mainTabs = {
  explore: 'Explorer',
  home: 'Accueil',
  profile: 'Profil',
  programs: 'Programmes',
} satisfies TranslationOf<typeof english>;
