/*
 * Supplies the English text for a streak tracker: time units, savings, the start date and a motto
 * for each tracker kind.
 */
import type { TranslationGroup } from '../../types';

/**
 * `sinceDateTime` needs both a date and a time for its placeholders, while `since` has fixed
 * dashes in their place. The keys in `mottos` are ids, so translate the values and leave keys such
 * as `social-media` as they are.
 */
export const trackerStreak = {
  free: 'free',
  day: 'DAY',
  days: 'DAYS',
  hour: 'HOUR',
  hours: 'HOURS',
  hrs: 'HRS',
  min: 'MIN',
  sec: 'SEC',
  sinceDateTime: 'Since {{date}}, {{time}}',
  since: 'Since --, --',
  moneySaved: 'Money saved',
  cigarettesNotSmoked: 'Cigarettes not smoked',
  showMore: 'Show more',
  showLess: 'Show less',
  trackProgress: 'Track your progress and take it one day at a time',
  /** One per tracker kind id; `custom` also stands for a kind outside the nine. */
  mottos: {
    custom: 'You’re proving you’re stronger than this.',
    alcohol: 'Every no is your freedom in action.',
    smoking: 'Every breath shows how far you’ve come.',
    drugs: 'You’re choosing your life again.',
    vaping: 'You’re taking your power back.',
    caffeine: 'Your energy is already yours.',
    gambling: 'Walking away is your win.',
    'social-media': 'You’re living more, not scrolling.',
    sugar: 'You’re in control now.',
  },
} satisfies TranslationGroup;
