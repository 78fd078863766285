import type { TEXT_MEASURES, TextKitProps } from './TextKit';

export type FitTextProps = Omit<TextKitProps, 'fontSize' | 'numberOfLines'> & {
  /** The kit size the text starts from before it shrinks. */
  variant: keyof typeof TEXT_MEASURES;
  children: string;
};

/** The smallest share of its size a fitted text shrinks to; below it the line ends in an ellipsis. */
export const MIN_FIT_SCALE = 0.5;

/** The share of its size a line of `naturalWidth` takes to fit `availableWidth`. */
export const fitScale = (naturalWidth: number, availableWidth: number): number => {
  if (!(naturalWidth > 0) || !(availableWidth > 0) || naturalWidth <= availableWidth) return 1;
  return Math.max(MIN_FIT_SCALE, availableWidth / naturalWidth);
};
