import type { DimensionValue } from 'react-native';

const PIXELS = /^(\d+(?:\.\d+)?)px$/;

/** A width given as a number or as a text; "34px" becomes 34, which phones accept too. */
export const toDimension = (width: number | string | undefined): DimensionValue | undefined => {
  if (typeof width !== 'string') return width;
  const pixels = PIXELS.exec(width.trim());
  return pixels ? Number(pixels[1]) : (width as DimensionValue);
};
