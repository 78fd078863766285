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

type LineMeasures = { fontSize: number; letterSpacing: number };

/**
 * The size and spacing of a line drawn at `scale`. The spacing scales with the size, or every
 * letter's fixed gap would push the shrunk line past its room; the size rounds down to a quarter
 * pixel so the browser's rounding never adds back what was taken off.
 */
export const scaledMeasures = (measures: LineMeasures, scale: number): LineMeasures =>
  scale === 1
    ? measures
    : {
        fontSize: Math.floor(measures.fontSize * scale * 4) / 4,
        letterSpacing: measures.letterSpacing * scale,
      };
