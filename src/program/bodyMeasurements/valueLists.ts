/**
 * Builds inclusive runs of whole numbers at load: 4 to 7 gives four.
 */
const wholeNumbers = (first: number, last: number): readonly number[] =>
  Array.from({ length: last - first + 1 }, (_, index) => first + index);

export const CM_VALUES = wholeNumbers(120, 249);
export const FT_VALUES = wholeNumbers(4, 7);
export const INCH_VALUES = wholeNumbers(0, 11);
