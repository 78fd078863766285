import { isRecord } from '@/config/isRecord';

export type TargetReachedInput = {
  /** The weight just saved, in pounds. */
  saved: number;
  /** Which weight the save was for. */
  kind: 'current' | 'target';
  /** The other weight of the pair as stored (the target after a current-weight save). */
  other: unknown;
  transformationCourseDays: number;
};

const storedPounds = (weight: unknown): number | undefined =>
  isRecord(weight) && typeof weight.value === 'number' && Number.isFinite(weight.value)
    ? weight.value
    : undefined;

/**
 * A save reaches the target once a transformation cycle was set up, the other weight is stored
 * and the current weight is at most the target.
 */
export const isTargetReached = ({
  saved,
  kind,
  other,
  transformationCourseDays,
}: TargetReachedInput): boolean => {
  const otherPounds = storedPounds(other);
  if (!(transformationCourseDays > 0) || otherPounds === undefined || !Number.isFinite(saved)) {
    return false;
  }
  return kind === 'current' ? saved <= otherPounds : otherPounds <= saved;
};

const finiteOr0 = (value: number): number => (Number.isFinite(value) ? value : 0);

/**
 * The days to add so the cycle ends with the sessions already done: the stored days then become
 * the sessions done, but never fewer than one.
 */
export const targetReachedDaysArgument = (progress: number, days: number): number =>
  Math.max(finiteOr0(progress), 1) - finiteOr0(days);
