import type { SessionAudios, SessionType } from '@/content/types';

import type {
  ListeningFieldName,
  ListeningTodayFieldName,
  ProgressFieldName,
} from './brandConfig/programFields';
import type { TimestampValue } from './timestampValue';

/** A number with the time it last changed. */
export type TimedValue = {
  value: number;
  lastUpdatedAt: TimestampValue | null;
};

/** "YYYY-MM-DD" of the UTC date. */
export type UtcDateText = string;

export type BoosterProgress = {
  completedSessionIds: string[];
  currentDay: number;
  streak: number;
  lastCompletionDate?: UtcDateText | null;
};

export type ProgramStreak = {
  currentStreak: TimedValue;
  recordStreak: number;
};

/** One program's progress, stored under the program's progress field name. */
export type ProgramProgress = {
  courseProgress: number;
  lastCoreSessionFinishDate: TimestampValue | null;
  transformationCourseProgress: number;
  transformationCourseDays: number;
  stabilizationCourseProgress: number;
  stabilizationCourseActivated: boolean;
  boosterProgress?: BoosterProgress;
  streak?: ProgramStreak;
};

export type WeightEntry = {
  weightInLbs: number;
  date: TimestampValue;
};

export const SobrietyTrackerType = {
  Custom: 'custom',
  Alcohol: 'alcohol',
  Smoking: 'smoking',
  Drugs: 'drugs',
  Vaping: 'vaping',
  Caffeine: 'caffeine',
  Gambling: 'gambling',
  SocialMedia: 'social-media',
  Sugar: 'sugar',
} as const;
export type SobrietyTrackerType = (typeof SobrietyTrackerType)[keyof typeof SobrietyTrackerType];

export type SobrietyTracker = {
  id: string;
  type: SobrietyTrackerType;
  title: string;
  startAt: TimestampValue;
  createdAt: TimestampValue;
  cigarettesPerDay?: number;
  cigarettesPerPack?: number;
  pricePerPack?: number;
  currency?: string;
};

export type AffirmationRecord = {
  affirmation: string;
  date: UtcDateText;
  emotionalScore: number;
  intensity: number;
  chips: string[];
};

/** A built-in picture by its handle, or a picture address ("" for none). */
export type StoredCover = { type: 'asset'; value: number } | { type: 'uri'; value: string };

export type FavoritePlayerParams = {
  id?: string;
  audio?: string;
  audios?: SessionAudios;
  title?: string;
  selectedSessionNumber?: number;
  sessionType?: SessionType;
  length?: number;
  angleOrigin?: string;
  isReplaying: boolean;
  cover?: StoredCover;
};

export type FavoriteSessionEntry = {
  key: string;
  sessionType: SessionType;
  angleOrigin?: string;
  playerParams: FavoritePlayerParams;
  /** Milliseconds since the epoch. */
  createdAt: number;
};

/** The gender codes the quiz writes. */
export const Gender = {
  Male: 'male',
  Female: 'female',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

/** The quiz's activity levels, stored as their factor. */
export const ActivityLevelUnit = {
  Sedentary: 1.6,
  LightlyActive: 1.8,
  ModeratelyActive: 2,
  VeryActive: 2.2,
  ExtremelyActive: 2.5,
} as const;
export type ActivityLevelUnit = (typeof ActivityLevelUnit)[keyof typeof ActivityLevelUnit];

/** The gender codes the app writes; the quiz may also store "other". */
export type StoredGender = string;

/**
 * The named fields of a user's document. Every one may be missing (documents made by the web
 * funnel or by older app versions) or null (a write that cleared it).
 */
export type UserDocumentFields = {
  name?: string | null;
  email?: string | null;
  mpUserId?: string | null;
  userCode?: string | null;
  funnelKey?: string | null;
  createdAt?: TimestampValue | null;
  profileImageUrl?: string | null;
  isOnboarded?: boolean | null;
  isProgressCorrected?: boolean | null;
  weightPromptShown?: boolean | null;
  isUsingMetric?: boolean | null;
  legacySobrietyTrackersMigrated?: boolean | null;
  weightInLbs?: TimedValue | null;
  startingWeightInLbs?: TimedValue | null;
  targetWeightInLbs?: TimedValue | null;
  weightHistory?: WeightEntry[] | null;
  heightInInch?: number | null;
  age?: number | null;
  gender?: StoredGender | null;
  activityLevel?: number | null;
  mainGoal?: string | null;
  complementaryGoal?: string | null;
  limitingBeliefs?: string[] | null;
  intensityLevel?: string | null;
  /** A program id; ids the app does not know count as absent. */
  angleOrigin?: string | null;
  mainAngle?: string | null;
  completedBoostSessionIds?: string[] | null;
  boosterProgressByAngle?: Partial<Record<string, BoosterProgress>> | null;
  streakByAngle?: Partial<Record<string, ProgramStreak>> | null;
  currentStreak?: TimedValue | null;
  recordStreak?: number | null;
  timeSpentListening?: number | null;
  timeSpentListeningToday?: TimedValue | null;
  coreReminderTime?: TimestampValue | null;
  boosterReminderTime?: TimestampValue | null;
  waterReminderTime?: TimestampValue | null;
  alarmReminderTime?: TimestampValue | null;
  soberSince?: TimestampValue | null;
  quitSmokingSince?: TimestampValue | null;
  sobrietyTrackers?: SobrietyTracker[] | null;
  favoriteSessions?: FavoriteSessionEntry[] | null;
  lastAffirmationsByAngle?: Partial<Record<string, AffirmationRecord[]>> | null;
  // Top-level progress of documents made before progress was kept per program.
  courseProgress?: number | null;
  transformationCourseProgress?: number | null;
  transformationCourseDays?: number | null;
  stabilizationCourseProgress?: number | null;
  stabilizationCourseActivated?: boolean | null;
  lastCoreSessionFinishDate?: TimestampValue | null;
};

/** Fields only the device copy holds; never written into the document. */
export type LocalUserFields = {
  id: string;
  isSavedInDb: boolean;
  funnelOrigin?: string | null;
};

/** Each program's progress and listening time, under the field names of the program table. */
export type PerProgramFields = { [Name in ProgressFieldName]?: Partial<ProgramProgress> | null } & {
  [Name in ListeningFieldName]?: number | null;
} & { [Name in ListeningTodayFieldName]?: TimedValue | null };

export type UserDocument = UserDocumentFields & PerProgramFields;
export type LocalUser = UserDocument & LocalUserFields;

/** A partial change of the record; null clears a field. */
export type UserUpdate = UserDocumentFields & Partial<LocalUserFields> & PerProgramFields;
