import type { TranslationGroup } from '../../types';

export const favoritesScreen = {
  title: 'Favorites',
  emptyPrograms: 'No favorite program sessions yet.',
  emptyBoosters: 'No favorite boosters yet.',
  removeDialog: {
    title: 'Remove favorite?',
    message: 'Do you want to remove this session from favorites?',
    cancel: 'Cancel',
    remove: 'Remove',
  },
  minutesShort: '{{minutes}} min',
} satisfies TranslationGroup;
