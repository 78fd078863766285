import { isRecord } from '@/config/isRecord';
import { localDayStart } from '@/program/rules/localDates';
import type { SobrietyTracker, SobrietyTrackerType } from '@/program/userRecord';

import { clockCardOf, CUSTOM_CARD_ID } from '../clockCards';
import {
  getSelectedTimeFromDate,
  getTrackerStartAt,
  getTrackerStartDate,
  type PickerTime,
} from '../trackerRules';

export const SOBRIETY_CURRENCIES = ['EUR', 'USD', 'GBP'] as const;
export type SobrietyCurrency = (typeof SOBRIETY_CURRENCIES)[number];

export const WHEEL_LOWER = 0;
export const WHEEL_UPPER = 100;
export const FIRST_PICKER_YEAR = 2000;

export const GRID_COLUMNS = 3;
export const GRID_GAP_HORIZONTAL = 16;
export const GRID_GAP_VERTICAL = 12;
export const GRID_SIDE_PADDING = 40;
export const POP_SCALE = 1.07;

export type SmokingValues = {
  cigarettesPerDay: number;
  cigarettesPerPack: number;
  pricePerPack: number;
  currency: string;
};

export const DEFAULT_SMOKING_VALUES: SmokingValues = {
  cigarettesPerDay: 20,
  cigarettesPerPack: 20,
  pricePerPack: 5,
  currency: 'USD',
};

export type EditorValues = {
  kind: SobrietyTrackerType;
  date: Date;
  time: PickerTime;
  title: string;
  smoking: SmokingValues;
};

/** A kind card's width: three to a row between the side padding and the gaps. */
export const kindCardWidth = (windowWidth: number): number =>
  Math.floor(
    (windowWidth - GRID_SIDE_PADDING - GRID_GAP_HORIZONTAL * (GRID_COLUMNS - 1)) / GRID_COLUMNS,
  ) - 1;

/** The tracker the route names, when the user's list holds it; otherwise the screen creates. */
export const trackerToEdit = (
  trackers: readonly SobrietyTracker[],
  editTrackerId: string | undefined,
): SobrietyTracker | undefined =>
  editTrackerId === undefined
    ? undefined
    : trackers.find((tracker) => isRecord(tracker) && tracker.id === editTrackerId);

const wheelNumber = (value: unknown, fallback: number): number =>
  typeof value === 'number' &&
  Number.isInteger(value) &&
  value >= WHEEL_LOWER &&
  value <= WHEEL_UPPER
    ? value
    : fallback;

const currencyOf = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : DEFAULT_SMOKING_VALUES.currency;

/**
 * The values the editor starts with: the moment it opened for a new tracker, the stored ones for
 * an edit. A stored start or figure that does not read keeps the new tracker's value.
 */
export const initialEditorValues = (
  tracker: SobrietyTracker | undefined,
  openedAt: Date,
  is24Hour: boolean,
): EditorValues => {
  const start = tracker ? (getTrackerStartDate(tracker.startAt) ?? openedAt) : openedAt;
  const kind = clockCardOf(tracker?.type)?.id ?? CUSTOM_CARD_ID;
  return {
    kind,
    date: start,
    time: getSelectedTimeFromDate(start, is24Hour),
    title:
      tracker && kind === CUSTOM_CARD_ID && typeof tracker.title === 'string' ? tracker.title : '',
    smoking: {
      cigarettesPerDay: wheelNumber(
        tracker?.cigarettesPerDay,
        DEFAULT_SMOKING_VALUES.cigarettesPerDay,
      ),
      cigarettesPerPack: wheelNumber(
        tracker?.cigarettesPerPack,
        DEFAULT_SMOKING_VALUES.cigarettesPerPack,
      ),
      pricePerPack: wheelNumber(tracker?.pricePerPack, DEFAULT_SMOKING_VALUES.pricePerPack),
      currency: currencyOf(tracker?.currency),
    },
  };
};

/** Whether the date's local day comes after today's. */
export const isDateInFuture = (date: Date, now: Date): boolean =>
  localDayStart(date).getTime() > localDayStart(now).getTime();

/** Whether the start lies after now on a day that is not itself in the future. */
export const isTimeInFuture = (
  date: Date,
  time: PickerTime,
  is24Hour: boolean,
  now: Date,
): boolean =>
  !isDateInFuture(date, now) && getTrackerStartAt(date, time, is24Hour).getTime() > now.getTime();

export type SaveCheck = {
  kind: string;
  title: string;
  saving: boolean;
  dateInFuture: boolean;
  timeInFuture: boolean;
};

export const isSaveBlocked = ({ kind, title, saving, dateInFuture, timeInFuture }: SaveCheck) =>
  (kind === CUSTOM_CARD_ID && title.trim() === '') || saving || dateInFuture || timeInFuture;

/** The day the wheels show at local midnight; a day past the month's end runs into the next. */
export const dateFromWheels = (day: number, month: number, year: number): Date =>
  new Date(year, month - 1, day);

/** The whole numbers from the lower to the upper bound. */
export const wheelRange = (lower = WHEEL_LOWER, upper = WHEEL_UPPER): number[] =>
  Array.from({ length: Math.max(upper - lower + 1, 0) }, (_, index) => lower + index);

/** A title as stored: trimmed; a text of blanks is no title. */
export const typedTitle = (text: string): string => text.trim();
