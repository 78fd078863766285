import { SessionType } from '@/content/types';

const DEFAULT_MINUTES = 15;

const MINUTES_BY_KIND = {
  [SessionType.Intro]: 7,
  [SessionType.Core]: 15,
  [SessionType.Transformation]: 15,
  [SessionType.Stabilization]: 15,
  [SessionType.Boost]: 3,
  [SessionType.Morning]: 7,
  [SessionType.MindfulEating]: 5,
  [SessionType.SosCraving]: 5,
  [SessionType.Sample]: 3,
  [SessionType.MorningAlignment]: 7,
  [SessionType.SocialSituations]: 5,
} as const satisfies Record<SessionType, number>;

/** The length in whole minutes of a session kind, for sessions that carry none. */
export const defaultSessionLengthMinutes = (kind: unknown): number =>
  typeof kind === 'string' && Object.prototype.hasOwnProperty.call(MINUTES_BY_KIND, kind)
    ? MINUTES_BY_KIND[kind as SessionType]
    : DEFAULT_MINUTES;
