import { AnalyticsType, AppType, PROGRAM_IDS, type ProgramId } from '@/config';
import {
  getProgramConfig,
  isTimestampValue,
  numberOr0,
  readProgramProgress,
  storedProgramProgress,
} from '@/program';
import type { MarketingProfile } from '@/platform/klaviyo/types';
import type { MonitoringUser } from '@/platform/datadog/types';
import type { LocalUser, ProgramProgress, TimedValue } from '@/program/userRecord';
import type { UserFieldsChange } from '@/services/user/commonWrite';

type User = LocalUser | null | undefined;

const progressFieldOf = (program: ProgramId) => getProgramConfig(program)?.PROGRESS_NAME;

// ---- Old top-level progress fields

export type LegacyProgressMove = {
  /** The carried-over record; null when the document already keeps progress per program. */
  carryOver: UserFieldsChange | null;
  /** The program that becomes the main one. */
  program: ProgramId;
};

/** The record the old top-level progress fields make for one program. */
export const legacyProgressRecord = (user: LocalUser): ProgramProgress => ({
  courseProgress: numberOr0(user.courseProgress),
  transformationCourseProgress: numberOr0(user.transformationCourseProgress),
  transformationCourseDays: numberOr0(user.transformationCourseDays),
  stabilizationCourseProgress: numberOr0(user.stabilizationCourseProgress),
  stabilizationCourseActivated: user.stabilizationCourseActivated === true,
  lastCoreSessionFinishDate: isTimestampValue(user.lastCoreSessionFinishDate)
    ? user.lastCoreSessionFinishDate
    : null,
});

const keepsProgressPerProgram = (user: LocalUser): boolean =>
  PROGRAM_IDS.some((program) => readProgramProgress(user, program) !== undefined);

/**
 * The one-time move of a saved document's old progress fields into the current program's record.
 * Once the document keeps any program's progress, the old fields are stale and nothing is copied
 * over it; the main program and the done flag are still written.
 */
export const planLegacyProgressMove = (
  user: User,
  program: ProgramId,
): LegacyProgressMove | null => {
  if (!user || user.isProgressCorrected === true || !user.isSavedInDb || user.id === '')
    return null;
  const field = progressFieldOf(program);
  if (field === undefined) return null;
  if (keepsProgressPerProgram(user)) return { carryOver: null, program };
  const record = legacyProgressRecord(user);
  return { carryOver: { document: { [field]: record }, local: { [field]: record } }, program };
};

// ---- Marketing profile

/** The marketing-profile attributes the app sets. */
export const KLAVIYO_CONSTANSTS = {
  SESSIONS_COMPLETED: 'sessions_completed',
  HAS_NOTIFICATIONS_ENABLED: 'has_notifications_enabled',
} as const;

export type MarketingProfileUpdate = {
  profile: MarketingProfile;
  attributes: readonly (readonly [string, string])[];
};

export type MarketingInputs = { id: string; email: string; overallProgress: number };

/** Whether the marketing profile is kept in step: switched on, on phones, for a user with an id. */
export const syncsMarketingProfile = (
  { id }: Pick<MarketingInputs, 'id'>,
  enabled: readonly AnalyticsType[],
  isWeb: boolean,
): boolean => enabled.includes(AnalyticsType.Klaviyo) && !isWeb && id !== '';

/** The profile and its attributes; a permission status above 0 (allowed or provisional) counts as on. */
export const marketingProfileUpdate = (
  { id, email, overallProgress }: MarketingInputs,
  permissionStatus: number,
): MarketingProfileUpdate => ({
  profile: { email, externalId: id },
  attributes: [
    [KLAVIYO_CONSTANSTS.HAS_NOTIFICATIONS_ENABLED, permissionStatus > 0 ? 'true' : 'false'],
    [KLAVIYO_CONSTANSTS.SESSIONS_COMPLETED, String(overallProgress)],
  ],
});

// ---- Progress upload

export type ProgramProgresses = Partial<Record<ProgramId, { progress: number }>>;

/** The body of the web-funnel progress upload. */
export type UserDataUpsert = {
  client_code: string;
  key: 'angle_progress_all';
  data: { progresses: ProgramProgresses };
};

/** The upload for a user with a lead code; none without one. */
export const buildUserDataUpsert = (
  leadCode: string,
  progresses: ProgramProgresses,
): UserDataUpsert | null =>
  leadCode === ''
    ? null
    : { client_code: leadCode, key: 'angle_progress_all', data: { progresses } };

// ---- Monitoring and crash reports

/** The monitoring user of a user with an id; none without one. */
export const monitoringUserOf = (user: MonitoringUser): MonitoringUser | null =>
  user.id === '' ? null : user;

// ---- Core-progress cap

export const CORE_DAYS = 21;

/** Brings the program's core progress back to 21 when it went past it; the record's other members stay. */
export const planCoreProgressCap = (user: User, program: ProgramId): UserFieldsChange | null => {
  const field = progressFieldOf(program);
  // The stored record: readers see it clamped already, the document still holds the excess.
  const progress = storedProgramProgress(user, program);
  if (field === undefined || !progress || numberOr0(progress.courseProgress) <= CORE_DAYS)
    return null;
  return {
    document: { [`${field}.courseProgress`]: CORE_DAYS },
    local: { [field]: { ...progress, courseProgress: CORE_DAYS } },
  };
};

// ---- Default body weights

export const MIN_PLAUSIBLE_WEIGHT_LBS = 99;

export const DEFAULT_WEIGHTS_LBS = { target: 165, starting: 187, current: 187 } as const;

export type BodyWeight = keyof typeof DEFAULT_WEIGHTS_LBS;

export type BodyWeights = Readonly<Record<BodyWeight, TimedValue | null | undefined>>;

export type WeightDefault = { weight: BodyWeight; lbs: number };

const isMissing = (weight: TimedValue | null | undefined): boolean => {
  const value = weight?.value;
  return typeof value !== 'number' || !Number.isFinite(value) || value < MIN_PLAUSIBLE_WEIGHT_LBS;
};

/** The default weights a main-brand user lacks, in the order they are written. */
export const defaultWeightUpdates = (
  appType: AppType,
  weights: BodyWeights,
): readonly WeightDefault[] =>
  appType !== AppType.Tavo
    ? []
    : (['target', 'starting', 'current'] as const)
        .filter((weight) => isMissing(weights[weight]))
        .map((weight) => ({ weight, lbs: DEFAULT_WEIGHTS_LBS[weight] }));
