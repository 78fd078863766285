import type { TranslationGroup } from '../../types';

export const mainTabs = {
  explore: 'Explore',
  home: 'Home',
  profile: 'Profile',
  programs: 'Programs',
} satisfies TranslationGroup;
