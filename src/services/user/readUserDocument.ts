import { PROGRAM_IDS } from '@/config';
import { isRecord } from '@/config/isRecord';
import { getProgramConfig } from '@/program/brandConfig/lookup';
import { isTimestampValue } from '@/program/timestampValue';
import type { UserDocument } from '@/program/userRecord';

import { LOCAL_ONLY_FIELDS } from './localOnlyFields';

type FieldKind =
  'text' | 'flag' | 'number' | 'timestamp' | 'timed' | 'map' | 'textList' | 'recordList';

// A timestamp is a point in time, not a map of fields.
const isFieldMap = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && !isTimestampValue(value);

const KNOWN_FIELDS = {
  name: 'text',
  email: 'text',
  mpUserId: 'text',
  userCode: 'text',
  funnelKey: 'text',
  createdAt: 'timestamp',
  profileImageUrl: 'text',
  isOnboarded: 'flag',
  isProgressCorrected: 'flag',
  weightPromptShown: 'flag',
  isUsingMetric: 'flag',
  legacySobrietyTrackersMigrated: 'flag',
  weightInLbs: 'timed',
  startingWeightInLbs: 'timed',
  targetWeightInLbs: 'timed',
  weightHistory: 'recordList',
  heightInInch: 'number',
  age: 'number',
  gender: 'text',
  activityLevel: 'number',
  mainGoal: 'text',
  complementaryGoal: 'text',
  limitingBeliefs: 'textList',
  intensityLevel: 'text',
  angleOrigin: 'text',
  mainAngle: 'text',
  completedBoostSessionIds: 'textList',
  boosterProgressByAngle: 'map',
  streakByAngle: 'map',
  currentStreak: 'timed',
  recordStreak: 'number',
  timeSpentListening: 'number',
  timeSpentListeningToday: 'timed',
  coreReminderTime: 'timestamp',
  boosterReminderTime: 'timestamp',
  waterReminderTime: 'timestamp',
  alarmReminderTime: 'timestamp',
  soberSince: 'timestamp',
  quitSmokingSince: 'timestamp',
  sobrietyTrackers: 'recordList',
  favoriteSessions: 'recordList',
  lastAffirmationsByAngle: 'map',
  courseProgress: 'number',
  transformationCourseProgress: 'number',
  transformationCourseDays: 'number',
  stabilizationCourseProgress: 'number',
  stabilizationCourseActivated: 'flag',
  lastCoreSessionFinishDate: 'timestamp',
} as const satisfies Readonly<Record<string, FieldKind>>;

const programFieldKinds = (): Readonly<Record<string, FieldKind>> => {
  const kinds: Record<string, FieldKind> = {};
  for (const id of PROGRAM_IDS) {
    const program = getProgramConfig(id);
    if (!program) continue;
    kinds[program.PROGRESS_NAME] = 'map';
    kinds[program.TIME_SPENT_LISTENING_NAME] = 'number';
    kinds[program.TIME_SPENT_LISTENING_TODAY_NAME] = 'timed';
  }
  return kinds;
};

let fieldKinds: Readonly<Record<string, FieldKind>> | undefined;
const kindOf = (field: string): FieldKind | undefined => {
  fieldKinds ??= { ...KNOWN_FIELDS, ...programFieldKinds() };
  return fieldKinds[field];
};

const DROP = Symbol('drop');

// The value the app keeps of a known field, or DROP when its type is wrong.
const readField = (kind: FieldKind, value: unknown): unknown => {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : DROP;
    case 'flag':
      return typeof value === 'boolean' ? value : DROP;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : DROP;
    case 'timestamp':
      return isTimestampValue(value) ? value : DROP;
    case 'timed':
      return isFieldMap(value) && typeof value.value === 'number' ? value : DROP;
    case 'map':
      return isFieldMap(value) ? value : DROP;
    case 'textList':
      return Array.isArray(value) ? value.filter((item) => typeof item === 'string') : DROP;
    case 'recordList':
      return Array.isArray(value) ? value.filter(isFieldMap) : DROP;
  }
};

/**
 * A document's data as the app may hold it: a known field whose value has the wrong type is left
 * out (readers then use their defaults), bad entries are dropped from lists, the device's own
 * fields are ignored, and nulls and fields the app does not know stay as they are. The document itself is not changed.
 */
export const readUserDocument = (data: unknown): UserDocument => {
  if (!isFieldMap(data)) return {};
  const record: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(data)) {
    if (LOCAL_ONLY_FIELDS.has(field)) continue;
    const kind = kindOf(field);
    if (value === null || kind === undefined) {
      record[field] = value;
      continue;
    }
    const read = readField(kind, value);
    if (read !== DROP) record[field] = read;
  }
  return record as UserDocument;
};
