import { Timestamp } from 'firebase/firestore';

import {
  isSameLocalDay,
  SobrietyTrackerType,
  timestampToDate,
  type LocalUser,
  type SobrietyTracker,
  type TimedValue,
  type UserDocumentFields,
  type WeightEntry,
} from '@/program';
import { NotificationType } from '@/services/reminders/notificationType';

import { fieldsWrite, type UserWrite } from './userWrite';

const timed = (value: number, now: Date): TimedValue => ({
  value,
  lastUpdatedAt: Timestamp.fromDate(now),
});

const isReading = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

export const leadCodeWrite = (leadCode: string | null | undefined): UserWrite =>
  fieldsWrite({ userCode: leadCode || '' });

export const startingWeightWrite = (pounds: number, now: Date): UserWrite =>
  fieldsWrite({ startingWeightInLbs: timed(pounds, now) });

/** No new goal (0 or none) keeps the old one and only moves its change time. */
export const targetWeightWrite = (
  user: LocalUser | null,
  pounds: number | null | undefined,
  now: Date,
): UserWrite => {
  const old = user?.targetWeightInLbs?.value;
  const value = pounds ? pounds : typeof old === 'number' ? old : 0;
  return fieldsWrite({ targetWeightInLbs: timed(value, now) });
};

/**
 * A weight reading: the current weight, and the day's entry of the history (at most one per
 * local day, the day's latest). A reading that is not a positive weight writes nothing.
 */
export const weightWrite = (
  user: LocalUser | null,
  pounds: number,
  now: Date,
): UserWrite | undefined => {
  if (!isReading(pounds)) return undefined;
  const history: WeightEntry[] = Array.isArray(user?.weightHistory) ? user.weightHistory : [];
  const entry: WeightEntry = { weightInLbs: pounds, date: Timestamp.fromDate(now) };
  const today = history.findIndex((item) => {
    const date = timestampToDate(item?.date);
    return date !== undefined && isSameLocalDay(date, now);
  });
  const weightHistory =
    today === -1 ? [...history, entry] : history.map((item, at) => (at === today ? entry : item));
  return fieldsWrite({ weightInLbs: timed(pounds, now), weightHistory });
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

export const reminderTimeWrite = (time: Date, kind: NotificationType): UserWrite =>
  fieldsWrite({ [reminderTimeField(kind)]: Timestamp.fromDate(time) });

export const dateFieldWrite = (field: 'soberSince' | 'quitSmokingSince', time: Date): UserWrite =>
  fieldsWrite({ [field]: Timestamp.fromDate(time) });

export const trackersWrite = (trackers: SobrietyTracker[]): UserWrite =>
  fieldsWrite({ sobrietyTrackers: trackers, legacySobrietyTrackersMigrated: true });

const trackersOf = (
  user: Pick<UserDocumentFields, 'sobrietyTrackers'> | null,
): SobrietyTracker[] => (Array.isArray(user?.sobrietyTrackers) ? user.sobrietyTrackers : []);

export const addedTrackerWrite = (user: LocalUser | null, tracker: SobrietyTracker): UserWrite =>
  trackersWrite([...trackersOf(user), tracker]);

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
): UserWrite =>
  addedTrackerWrite(user, {
    id: input.id,
    type: input.type,
    title: input.title,
    startAt: Timestamp.fromDate(input.startAt),
    createdAt: Timestamp.fromDate(now),
    ...smokingFieldsOf(input),
  });

/** The list with that tracker changed in place; none when the list does not hold its id. */
export const updatedTrackerWrite = (
  user: LocalUser | null,
  input: TrackerInput,
): UserWrite | undefined => {
  const trackers = trackersOf(user);
  if (!trackers.some((tracker) => tracker.id === input.id)) return undefined;
  return trackersWrite(
    trackers.map((tracker) =>
      tracker.id === input.id
        ? {
            ...tracker,
            type: input.type,
            title: input.title,
            startAt: Timestamp.fromDate(input.startAt),
            ...smokingFieldsOf(input),
          }
        : tracker,
    ),
  );
};

const legacyTracker = (
  type: typeof SobrietyTrackerType.Alcohol | typeof SobrietyTrackerType.Smoking,
  title: string,
  since: Timestamp,
): SobrietyTracker => ({
  id: `legacy-${type}-${since.seconds}`,
  type,
  title,
  startAt: since,
  createdAt: since,
});

/** The tracker list with the single old counters added as trackers of their kind, once. */
export const migratedLegacyTrackers = (
  record: Pick<UserDocumentFields, 'sobrietyTrackers' | 'soberSince' | 'quitSmokingSince'>,
): SobrietyTracker[] => {
  const trackers = [...trackersOf(record)];
  const hasKind = (type: SobrietyTrackerType) => trackers.some((tracker) => tracker.type === type);
  if (record.soberSince instanceof Timestamp && !hasKind(SobrietyTrackerType.Alcohol)) {
    trackers.push(legacyTracker(SobrietyTrackerType.Alcohol, 'Alcohol', record.soberSince));
  }
  if (record.quitSmokingSince instanceof Timestamp && !hasKind(SobrietyTrackerType.Smoking)) {
    trackers.push(legacyTracker(SobrietyTrackerType.Smoking, 'Smoking', record.quitSmokingSince));
  }
  return trackers;
};

/** Nothing once the record's counters were carried over. */
export const legacyTrackersWrite = (user: LocalUser | null): UserWrite | undefined =>
  user?.legacySobrietyTrackersMigrated === true
    ? undefined
    : trackersWrite(migratedLegacyTrackers(user ?? {}));
