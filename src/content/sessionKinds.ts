import { SessionType } from '@/content/types';

/** The booster family: every kind that counts as a booster, `Intro` included. */
export const BOOSTER_SESSION_TYPES: readonly SessionType[] = [
  SessionType.Boost,
  SessionType.Morning,
  SessionType.MindfulEating,
  SessionType.SosCraving,
  SessionType.Intro,
  SessionType.MorningAlignment,
  SessionType.SocialSituations,
];

/** The kinds that make up a program's days; they carry the day's title and a plain id. */
export const MAIN_SESSION_TYPES: readonly SessionType[] = [
  SessionType.Core,
  SessionType.Stabilization,
  SessionType.Transformation,
];

export const isBoosterSessionType = (kind: unknown): kind is SessionType =>
  BOOSTER_SESSION_TYPES.includes(kind as SessionType);

export const isMainSessionType = (kind: unknown): kind is SessionType =>
  MAIN_SESSION_TYPES.includes(kind as SessionType);

/** Booster recordings other than the intros live in the shared "boosters" folder. */
export const BOOSTERS_FOLDER = 'boosters';
export const SAMPLES_FOLDER = 'samples';

export const playerFolderName = (kind: unknown): string | undefined =>
  isBoosterSessionType(kind) && kind !== SessionType.Intro ? BOOSTERS_FOLDER : undefined;
