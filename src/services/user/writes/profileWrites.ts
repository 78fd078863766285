import {
  isSameLocalDay,
  SobrietyTrackerType,
  timestampFromDate,
  timestampToDate,
  type LocalUser,
  type SobrietyTracker,
  type TimedValue,
  type UserDocumentFields,
  type WeightEntry,
} from '@/program';
import { NotificationType } from '@/services/reminders/notificationTypes';

import { sameFields, type UserFieldsChange } from '../commonWrite';
import { migrateLegacyTrackers } from '../legacyTrackers';

const timed = (value: number, now: Date): TimedValue => ({
  value,
  lastUpdatedAt: timestampFromDate(now),
});

const isReading = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

export const leadCodeWrite = (leadCode: string | null | undefined): UserFieldsChange =>
  sameFields({ userCode: leadCode || '' });

/** A starting weight that is not a positive weight writes nothing, so the old one stays. */
export const startingWeightWrite = (pounds: number, now: Date): UserFieldsChange | undefined =>
  isReading(pounds) ? sameFields({ startingWeightInLbs: timed(pounds, now) }) : undefined;

/**
 * No new goal (0 or none) keeps the old one and only moves its change time; with no old goal
 * either, nothing is written, so a goal never reads 0.
 */
export const targetWeightWrite = (
  user: LocalUser | null,
  pounds: number | null | undefined,
  now: Date,
): UserFieldsChange | undefined => {
  const old = user?.targetWeightInLbs?.value;
  const value = isReading(pounds) ? pounds : isReading(old) ? old : undefined;
  return value === undefined ? undefined : sameFields({ targetWeightInLbs: timed(value, now) });
};

/**
 * A weight reading: the current weight, and the day's entry of the history (at most one per
 * local day, the day's latest). A reading that is not a positive weight writes nothing.
 */
export const weightWrite = (
  user: LocalUser | null,
  pounds: number,
  now: Date,
): UserFieldsChange | undefined => {
  if (!isReading(pounds)) return undefined;
  const history: WeightEntry[] = Array.isArray(user?.weightHistory) ? user.weightHistory : [];
  const entry: WeightEntry = { weightInLbs: pounds, date: timestampFromDate(now) };
  const today = history.findIndex((item) => {
    const date = timestampToDate(item?.date);
    return date !== undefined && isSameLocalDay(date, now);
  });
  const weightHistory =
    today === -1 ? [...history, entry] : history.map((item, at) => (at === today ? entry : item));
  return sameFields({ weightInLbs: timed(pounds, now), weightHistory });
};

type ReminderTimeField =
  'coreReminderTime' | 'boosterReminderTime' | 'waterReminderTime' | 'alarmReminderTime';

export const reminderTimeField = (kind: NotificationType): ReminderTimeField => {
  switch (kind) {
    case NotificationType.CORE:
      return 'coreReminderTime';
    case NotificationType.WATER:
      return 'waterReminderTime';
    case NotificationType.ALARM:
      return 'alarmReminderTime';
    default:
      return 'boosterReminderTime';
  }
};

export const reminderTimeWrite = (time: Date, kind: NotificationType): UserFieldsChange =>
  sameFields({ [reminderTimeField(kind)]: timestampFromDate(time) });

export const dateFieldWrite = (
  field: 'soberSince' | 'quitSmokingSince',
  time: Date,
): UserFieldsChange => sameFields({ [field]: timestampFromDate(time) });

export const trackersWrite = (trackers: SobrietyTracker[]): UserFieldsChange =>
  sameFields({ sobrietyTrackers: trackers, legacySobrietyTrackersMigrated: true });

const trackersOf = (
  user: Pick<UserDocumentFields, 'sobrietyTrackers'> | null,
): SobrietyTracker[] => (Array.isArray(user?.sobrietyTrackers) ? user.sobrietyTrackers : []);

export const addedTrackerWrite = (
  user: LocalUser | null,
  tracker: SobrietyTracker,
): UserFieldsChange => trackersWrite([...trackersOf(user), tracker]);

/** What the tracker screen gives: the id it made, the kind, the title and the start. */
export type TrackerInput = {
  id: string;
  type: SobrietyTrackerType;
  title: string;
  startAt: Date;
  cigarettesPerDay?: number;
  cigarettesPerPack?: number;
  pricePerPack?: number;
  currency?: string;
};

const SMOKING_FIELDS = [
  'cigarettesPerDay',
  'cigarettesPerPack',
  'pricePerPack',
  'currency',
] as const;

// A field the input lacks is left out, so the document never holds it without a value.
const smokingFieldsOf = (input: TrackerInput): Partial<SobrietyTracker> =>
  Object.fromEntries(
    SMOKING_FIELDS.filter((name) => input[name] !== undefined).map((name) => [name, input[name]]),
  );

export const createdTrackerWrite = (
  user: LocalUser | null,
  input: TrackerInput,
  now: Date,
): UserFieldsChange =>
  addedTrackerWrite(user, {
    id: input.id,
    type: input.type,
    title: input.title,
    startAt: timestampFromDate(input.startAt),
    createdAt: timestampFromDate(now),
    ...smokingFieldsOf(input),
  });

/** The list with that tracker changed in place; none when the list does not hold its id. */
export const updatedTrackerWrite = (
  user: LocalUser | null,
  input: TrackerInput,
): UserFieldsChange | undefined => {
  const trackers = trackersOf(user);
  if (!trackers.some((tracker) => tracker.id === input.id)) return undefined;
  return trackersWrite(
    trackers.map((tracker) =>
      tracker.id === input.id
        ? {
            ...tracker,
            type: input.type,
            title: input.title,
            startAt: timestampFromDate(input.startAt),
            ...smokingFieldsOf(input),
          }
        : tracker,
    ),
  );
};

/** Nothing once the record's counters were carried over. */
export const legacyTrackersWrite = (user: LocalUser | null): UserFieldsChange | undefined =>
  user?.legacySobrietyTrackersMigrated === true
    ? undefined
    : sameFields(migrateLegacyTrackers(user ?? {}));
