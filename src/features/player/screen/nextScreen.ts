/*
 * Decides where the player leads after listening and which texts an end-of-cycle screen shows.
 * Both functions are pure: the first returns an object tagged by kind, and its two ending kinds
 * are the values the second accepts as its ending.
 */
import type { ProgramId } from '@/config';
import { isBoosterSessionType } from '@/content/sessionKinds';
import type { CongratulationsPlayerParams, PlayerParams } from '@/audio/playerParams';

/**
 * Counted from 0, so index 20 is the 21st day. The test is for equality, and a later index falls
 * through to the next rules.
 */
const LAST_CORE_DAY_INDEX = 20;
/**
 * Compared with a progress count rather than an index, hence 21 here and 20 above.
 */
const STABILIZATION_DAYS = 21;

/** The progress facts the next-screen rules read, as they stand once the writes are in. */
export type CycleFacts = {
  dayIndex: number;
  transformationCourseDays: number;
  transformationCourseProgress: number;
  stabilizationCourseActivated: boolean;
  stabilizationCourseProgress: number;
};

export type NextScreen =
  | { kind: 'back' }
  | { kind: 'endOfCore' }
  | { kind: 'endOfStabilization' }
  | { kind: 'updateWeight' }
  | { kind: 'congratulations'; params: CongratulationsPlayerParams };

/** Where the player leads once listening has finished; the first rule that holds wins. */
export const nextScreenAfterListening = (
  params: PlayerParams,
  minutes: number,
  facts: CycleFacts,
): NextScreen => {
  // Has to come first: a replay on day index 20 would otherwise end the core days again.
  if (params.isReplaying || isBoosterSessionType(params.sessionType)) return { kind: 'back' };
  if (facts.dayIndex === LAST_CORE_DAY_INDEX) return { kind: 'endOfCore' };
  if (
    facts.stabilizationCourseActivated &&
    facts.stabilizationCourseProgress === STABILIZATION_DAYS
  ) {
    return { kind: 'endOfStabilization' };
  }
  // Without the check for more than 0 days, a course with 0 days and 0 progress would match. With
  // 7 of 7 the weight is asked for, unless the stabilization is already on.
  if (
    facts.transformationCourseDays > 0 &&
    facts.transformationCourseDays === facts.transformationCourseProgress &&
    !facts.stabilizationCourseActivated
  ) {
    return { kind: 'updateWeight' };
  }
  // Takes out the replay flag and the session's own length, so that the minutes passed in become
  // the length.
  const { isReplaying: _replaying, length: _length, ...rest } = params;
  return { kind: 'congratulations', params: { ...rest, length: minutes } };
};

export type AfterLastSessionTexts = { title: string; subtitle: string; button: string };

/** Translation keys of the end-of-cycle screen; the core subtitle is the program's own. */
export const afterLastSessionKeys = (
  ending: 'endOfCore' | 'endOfStabilization',
  program: ProgramId,
  coreSubtitleKey: string,
): AfterLastSessionTexts => {
  if (ending === 'endOfCore') {
    return {
      title: 'afterLastSession:congratulations',
      subtitle: `afterLastSession:${coreSubtitleKey}`,
      button: 'afterLastSession:nextStep',
    };
  }
  // Only the title and subtitle follow the program; the button key is shared.
  const namespace =
    program === 'weight-loss' ? 'afterLastStabilization' : 'afterLastTransformation';
  return {
    title: `${namespace}:congratulations`,
    subtitle: `${namespace}:completed`,
    button: 'afterLastStabilization:nextStep',
  };
};
