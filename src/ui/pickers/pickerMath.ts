export const PICKER_CONTAINER_HEIGHT = 230;
export const PICKER_ITEM_HEIGHT = 28;
export const NORMAL_GAP = 20;
export const SELECTED_GAP = 25;
export const SNAP_INTERVAL = PICKER_ITEM_HEIGHT + NORMAL_GAP;
/** Lets the first and the last row reach the middle of the window. */
export const PICKER_VERTICAL_PADDING = (PICKER_CONTAINER_HEIGHT - SNAP_INTERVAL) / 2;

/** The row a scroll offset puts in the middle, halves rounding upward. */
export const indexForOffset = (offset: number): number => Math.round(offset / SNAP_INTERVAL) || 0;

export const offsetForIndex = (index: number): number => index * SNAP_INTERVAL;

/**
 * The row of `value`; a number outside the list (a stored 441 lb on a wheel that ends at 440)
 * opens on the nearest row, anything else on the first, so a wheel always shows a choice.
 */
export const initialIndex = <T>(values: readonly T[], value: T): number => {
  const index = values.indexOf(value);
  if (index >= 0 || typeof value !== 'number' || Number.isNaN(value)) return Math.max(0, index);
  // An endless value lies beyond the far end: the largest (or smallest) entry is the nearest.
  const distance = (entry: number) =>
    Number.isFinite(value) ? Math.abs(entry - value) : value > 0 ? -entry : entry;
  let nearest = -1;
  values.forEach((entry, at) => {
    if (typeof entry !== 'number') return;
    const best = values[nearest];
    if (typeof best !== 'number' || distance(entry) < distance(best)) nearest = at;
  });
  return Math.max(0, nearest);
};

export type Choice<T> = { value: T } | undefined;

/**
 * What the wheel reports when a drag ends or the list comes to rest: the value of
 * the middle row, when there is one and it differs from the last report.
 */
export const choiceAtOffset = <T>(
  values: readonly T[],
  offset: number,
  lastReported: T,
): Choice<T> => {
  const index = indexForOffset(offset);
  if (index < 0 || index >= values.length) return undefined;
  const value = values[index] as T;
  return value === lastReported ? undefined : { value };
};

/**
 * The row to jump to when the caller gives a new `value`, or undefined to stay:
 * never while the guard after the wheel's own report is up.
 */
export const rowToFollow = <T>(
  values: readonly T[],
  value: T,
  lastShown: T,
  guarded: boolean,
): number | undefined => {
  const index = values.indexOf(value);
  return index < 0 || value === lastShown || guarded ? undefined : index;
};

/** Linear interpolation held at the end values outside the input range. */
export const interpolateClamped = (
  x: number,
  inputs: readonly number[],
  outputs: readonly number[],
): number => {
  'worklet';
  const last = inputs.length - 1;
  if (x <= inputs[0]) return outputs[0];
  if (x >= inputs[last]) return outputs[last];
  let segment = 0;
  while (segment < last - 1 && x > inputs[segment + 1]) segment += 1;
  const from = inputs[segment];
  const to = inputs[segment + 1];
  const share = to === from ? 0 : (x - from) / (to - from);
  return outputs[segment] + share * (outputs[segment + 1] - outputs[segment]);
};

export type PickerRowLook = { opacity: number; scale: number; margin: number; fontSize: number };

/** How row `index` looks at a scroll offset; computed on the rendering side every frame. */
export const pickerRowLook = (offset: number, index: number): PickerRowLook => {
  'worklet';
  const at = index * SNAP_INTERVAL;
  const five = [
    at - 2 * SNAP_INTERVAL,
    at - SNAP_INTERVAL,
    at,
    at + SNAP_INTERVAL,
    at + 2 * SNAP_INTERVAL,
  ];
  return {
    opacity: interpolateClamped(offset, five, [0.3, 0.3, 1, 0.3, 0.3]),
    scale: interpolateClamped(offset, five, [0.9, 0.9, 1, 0.9, 0.9]),
    margin: interpolateClamped(offset, five, [
      NORMAL_GAP / 2,
      NORMAL_GAP / 2,
      SELECTED_GAP / 2,
      NORMAL_GAP / 2,
      NORMAL_GAP / 2,
    ]),
    fontSize: interpolateClamped(
      offset,
      [at - SNAP_INTERVAL, at, at + SNAP_INTERVAL],
      [20, 22, 20],
    ),
  };
};

/** Dial offset that puts row `index` in the middle band, the third of five rows. */
export const dialSnapOffset = (index: number, itemHeight: number): number =>
  (2 - index) * itemHeight;

// How far a fling carries the column, in seconds of release velocity.
const DIAL_FLING_PROJECTION = 0.2;

/**
 * The row a released dial settles on: the snap offset nearest to where the motion
 * would carry the column, so never before the first value or after the last.
 */
export const dialTargetIndex = (
  releaseOffset: number,
  velocity: number,
  itemHeight: number,
  count: number,
): number => {
  'worklet';
  if (count <= 0) return -1;
  const projected = releaseOffset + velocity * DIAL_FLING_PROJECTION;
  const index = Math.round(2 - projected / itemHeight);
  return Math.min(count - 1, Math.max(0, index));
};

export const DIAL_MAX_OPACITY = 0.2;

/** Opacity of dial row `index`: the middle row opaque, others fading over three rows. */
export const dialRowOpacity = (
  index: number,
  itemHeight: number,
  offset: number,
  windowHeight: number,
): number => {
  'worklet';
  if (windowHeight <= 0) return 0;
  const distance = Math.abs(index * itemHeight + itemHeight / 2 + offset - windowHeight / 2);
  if (distance < itemHeight / 2) return 1;
  return Math.max(0, DIAL_MAX_OPACITY * (1 - distance / (3 * itemHeight)));
};
