import { isRecord } from '@/config/isRecord';

import { clockCardOf } from './clockCards';
import {
  formatTrackerStartedAt,
  getTrackerStartDate,
  type TrackerStreak,
  type Translate,
} from './trackerRules';

const MS_PER_DAY = 86_400_000;
const COLLAPSED_COUNT = 3;
const GOLD_DARK = '#F7B500';
const BLUE_LIGHT = '#4675FF';

export type SmokingStats = {
  readonly cigarettesPerDay: number;
  readonly cigarettesPerPack: number;
  readonly pricePerPack: number;
  readonly currency: string;
};

export type SmokingSavings = { readonly cigarettesNotSmoked: number; readonly moneySaved: number };

const countOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;

/**
 * The smoking details a card can count with, whatever the tracker's kind. A negative or
 * non-numeric figure, or an empty currency, gives none: the strip would show nonsense.
 */
export const smokingStatsOf = (tracker: unknown): SmokingStats | undefined => {
  if (!isRecord(tracker)) return undefined;
  const cigarettesPerDay = countOf(tracker.cigarettesPerDay);
  const cigarettesPerPack = countOf(tracker.cigarettesPerPack);
  const pricePerPack = countOf(tracker.pricePerPack);
  const { currency } = tracker;
  if (cigarettesPerDay === undefined || cigarettesPerPack === undefined) return undefined;
  if (pricePerPack === undefined || typeof currency !== 'string' || currency === '')
    return undefined;
  return { cigarettesPerDay, cigarettesPerPack, pricePerPack, currency };
};

/** Cigarettes not smoked and money saved up to the clock; a pack of 0 counts as one cigarette. */
export const smokingSavings = (
  stats: SmokingStats,
  startAt: unknown,
  clock: number,
): SmokingSavings => {
  const start = getTrackerStartDate(startAt);
  if (!start) return { cigarettesNotSmoked: 0, moneySaved: 0 };
  const elapsedDays = Math.max(0, clock - start.getTime()) / MS_PER_DAY;
  const cigarettesNotSmoked = Math.floor(stats.cigarettesPerDay * elapsedDays);
  const pricePerCigarette = stats.pricePerPack / (stats.cigarettesPerPack || 1);
  return { cigarettesNotSmoked, moneySaved: Math.floor(cigarettesNotSmoked * pricePerCigarette) };
};

const ZERO_STREAK: TrackerStreak = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/** The streak to draw: zeros for a tracker without a start. */
export const streakOrZero = (streak: TrackerStreak | undefined): TrackerStreak =>
  streak ?? ZERO_STREAK;

/** The front face's single number: the largest whole unit since the start. */
export const frontCounter = (streak: TrackerStreak): { value: number; labelKey: string } => {
  if (streak.days >= 1)
    return {
      value: streak.days,
      labelKey: streak.days === 1 ? 'trackerStreak:day' : 'trackerStreak:days',
    };
  if (streak.hours >= 1)
    return {
      value: streak.hours,
      labelKey: streak.hours === 1 ? 'trackerStreak:hour' : 'trackerStreak:hours',
    };
  if (streak.minutes >= 1) return { value: streak.minutes, labelKey: 'trackerStreak:min' };
  return { value: streak.seconds, labelKey: 'trackerStreak:sec' };
};

/** The back face's motto; a kind outside the table takes the custom one. */
export const mottoKey = (kind: unknown): string =>
  `trackerStreak:mottos.${clockCardOf(kind)?.id ?? 'custom'}`;

export type CircleLook = 'white' | 'blue' | 'gold';
export type GlowLook = 'blue' | 'gold';
export type GoldLook = { color: string; circle: CircleLook; glow: GlowLook | undefined };

/** Number colour, circle and glow of a card by theme and gold state. */
export const goldLook = (isDark: boolean, isGold: boolean, primaryText: string): GoldLook => {
  if (isDark)
    return isGold
      ? { color: GOLD_DARK, circle: 'white', glow: 'blue' }
      : { color: primaryText, circle: 'white', glow: undefined };
  return isGold
    ? { color: primaryText, circle: 'gold', glow: 'gold' }
    : { color: BLUE_LIGHT, circle: 'blue', glow: undefined };
};

const startMillis = (tracker: unknown): number =>
  (isRecord(tracker) ? getTrackerStartDate(tracker.startAt)?.getTime() : undefined) ?? 0;

/** Oldest start first; a tracker without a start counts as the epoch and so leads. */
export const sortedByStart = <T>(trackers: readonly T[]): T[] =>
  [...trackers].sort((a, b) => startMillis(a) - startMillis(b));

/** The trackers the section shows, and whether a toggle row follows. */
export const shownTrackers = <T>(
  sorted: readonly T[],
  expanded: boolean,
): { shown: readonly T[]; hasToggle: boolean } => ({
  shown: expanded ? sorted : sorted.slice(0, COLLAPSED_COUNT),
  hasToggle: sorted.length > COLLAPSED_COUNT,
});

/** "Since Mar 5, 07:05", or the dashes without a start. */
export const startedAtLabel = (startAt: unknown, t: Translate): string => {
  const texts = formatTrackerStartedAt(startAt);
  return texts ? t('trackerStreak:sinceDateTime', texts) : t('trackerStreak:since');
};

/** A list entry's id as text; damaged records may hold anything there. */
export const trackerKey = (tracker: unknown, index: number): string =>
  isRecord(tracker) && typeof tracker.id === 'string' ? tracker.id : `tracker-${index}`;
