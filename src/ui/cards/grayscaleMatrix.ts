// 0.33 rather than 1/3: greyed covers stay a little darker than the true mean.
const W = 0.33;

/** Rows red, green, blue, alpha; columns red, green, blue, alpha in and an offset. */
// prettier-ignore
export const grayscaleMatrix: readonly number[] = [
  W, W, W, 0, 0,
  W, W, W, 0, 0,
  W, W, W, 0, 0,
  0, 0, 0, 1, 0,
];
