// Pure value rules of the gradient slider; each also runs on the animation thread.

export const clamp01 = (n: number): number => {
  'worklet';
  return Math.min(1, Math.max(0, n));
};

export const clampNumber = (n: number, min: number, max: number): number => {
  'worklet';
  return Math.min(max, Math.max(min, n));
};

/** A value of the range as a fraction; 0 for a range without width. */
export const toProgress = (value: number, min: number, max: number): number => {
  'worklet';
  return max === min ? 0 : clamp01((value - min) / (max - min));
};

export const fromProgress = (progress: number, min: number, max: number): number => {
  'worklet';
  return min + clamp01(progress) * (max - min);
};

/** Clamped to the range, then to the nearest step from `min` (halves up); no step, no snapping. */
export const snapToStep = (n: number, min: number, max: number, step?: number): number => {
  'worklet';
  const clamped = clampNumber(n, min, max);
  if (step === undefined || !(step > 0)) return clamped;
  const steps = Math.floor((clamped - min) / step + 0.5);
  return clampNumber(min + steps * step, min, max);
};

/** The value a touch at `x` reports, or undefined before the track has a width. */
export const valueAtX = (
  x: number,
  width: number,
  min: number,
  max: number,
  step?: number,
): number | undefined => {
  'worklet';
  if (!(width > 0)) return undefined;
  return snapToStep(fromProgress(x / width, min, max), min, max, step);
};
