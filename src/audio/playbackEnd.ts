const END_TOLERANCE_SECONDS = 0.5;

/** Whether a position counts as the end of the track; never while the length is unknown. */
export const isEffectivelyAtEnd = (position: number, duration: number): boolean => {
  'worklet';
  if (!(duration > 0) || !Number.isFinite(position)) return false;
  return position >= duration || Math.abs(duration - position) <= END_TOLERANCE_SECONDS;
};
