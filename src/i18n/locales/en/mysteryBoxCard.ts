import type { TranslationGroup } from '../../types';

export const mysteryBoxCard = {
  locked: 'Locked',
  unlocked: 'Unlocked',
  titleNotOpened: 'Mystery box opens in {{days}} days',
  titleTomorrow: 'Mystery box opens tomorrow',
  titleOpen: 'Open Your Mystery Box!',
} satisfies TranslationGroup;
