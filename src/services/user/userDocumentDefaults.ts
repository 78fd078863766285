import type { TimestampValue } from '@/program/timestampValue';
import { resolveProgramId } from '@/program/brandConfig';
import {
  ActivityLevelUnit,
  Gender,
  type LocalUser,
  type TimedValue,
  type UserDocumentFields,
} from '@/program/userRecord';

export const DEFAULT_WEIGHT_LBS = 200;
export const DEFAULT_HEIGHT_INCH = 6;

const timed = (value: number, now: TimestampValue): TimedValue => ({ value, lastUpdatedAt: now });

/**
 * The record a device starts with before any document exists. The start program comes from a
 * link or a screen; an id the app does not know gives the brand's first program.
 */
export const createBlankLocalUser = (angleOrigin: unknown, now: TimestampValue): LocalUser => {
  const program = resolveProgramId(angleOrigin);
  return {
    id: '',
    mpUserId: '',
    name: '',
    userCode: '',
    email: '',
    weightInLbs: timed(DEFAULT_WEIGHT_LBS, now),
    startingWeightInLbs: timed(DEFAULT_WEIGHT_LBS, now),
    targetWeightInLbs: timed(DEFAULT_WEIGHT_LBS, now),
    heightInInch: DEFAULT_HEIGHT_INCH,
    age: 0,
    gender: Gender.Female,
    mainAngle: program,
    angleOrigin: program,
    funnelOrigin: program,
    activityLevel: ActivityLevelUnit.Sedentary,
    isOnboarded: false,
    isSavedInDb: false,
    completedBoostSessionIds: [],
    boosterProgressByAngle: {},
    favoriteSessions: [],
    sobrietyTrackers: [],
  };
};

export type NewDocumentInput = {
  /** The id of the new document. */
  documentId: string;
  /** The sign-up address; the local one when empty. */
  email?: string | null;
  /** The web-funnel lead code of the sign-up; none when empty. */
  leadCode?: string | null;
};

const nonEmpty = (value: string | null | undefined): string | undefined =>
  value ? value : undefined;

/** The whole content of the document that sign-up writes for the local record. */
export const createNewUserDocument = (
  local: LocalUser,
  { documentId, email, leadCode }: NewDocumentInput,
): UserDocumentFields => ({
  name: local.name ?? '',
  email: nonEmpty(email) ?? local.email ?? '',
  mpUserId: nonEmpty(local.mpUserId) ?? documentId,
  userCode: nonEmpty(leadCode) ?? '',
  funnelKey: local.funnelKey ?? '',
  weightInLbs: local.weightInLbs ?? null,
  startingWeightInLbs: local.startingWeightInLbs ?? null,
  heightInInch: local.heightInInch ?? null,
  targetWeightInLbs: local.targetWeightInLbs ?? null,
  age: local.age ?? null,
  gender: local.gender ?? null,
  activityLevel: local.activityLevel ?? null,
  mainAngle: resolveProgramId(local.mainAngle),
  angleOrigin: resolveProgramId(local.angleOrigin),
  isOnboarded: false,
  completedBoostSessionIds: local.completedBoostSessionIds ?? [],
  boosterProgressByAngle: local.boosterProgressByAngle ?? {},
  coreReminderTime: local.coreReminderTime ?? null,
  boosterReminderTime: local.boosterReminderTime ?? null,
  favoriteSessions: local.favoriteSessions ?? [],
  sobrietyTrackers: local.sobrietyTrackers ?? [],
});
