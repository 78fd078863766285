/** The streak a user keeps to open the mystery box. */
export const MYSTERY_BOX_STREAK = 7;

export type MysteryCardView = {
  locked: boolean;
  pillKey: string;
  titleKey: string;
  days?: number;
};

/** The card's face for the days left until the 7-day streak. */
export const mysteryCardView = (daysLeft: number): MysteryCardView => {
  if (daysLeft <= 0) {
    return {
      locked: false,
      pillKey: 'mysteryBoxCard:unlocked',
      titleKey: 'mysteryBoxCard:titleOpen',
    };
  }
  if (daysLeft === 1) {
    return {
      locked: true,
      pillKey: 'mysteryBoxCard:locked',
      titleKey: 'mysteryBoxCard:titleTomorrow',
    };
  }
  return {
    locked: true,
    pillKey: 'mysteryBoxCard:locked',
    titleKey: 'mysteryBoxCard:titleNotOpened',
    days: daysLeft,
  };
};

export const mysteryDaysLeft = (streak: unknown): number =>
  MYSTERY_BOX_STREAK - (typeof streak === 'number' && Number.isFinite(streak) ? streak : 0);
