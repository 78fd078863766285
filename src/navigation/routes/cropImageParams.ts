import type { CropImageParams } from './paramLists';

const isSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 1;

/** The crop screen's parameters when they name a local picture and its size; else nothing. */
export const cropImageParamsOf = (params: unknown): CropImageParams | undefined => {
  if (typeof params !== 'object' || params === null) return undefined;
  const { imageUri, imgWidth, imgHeight } = params as Record<string, unknown>;
  return typeof imageUri === 'string' && imageUri !== '' && isSize(imgWidth) && isSize(imgHeight)
    ? { imageUri, imgWidth, imgHeight }
    : undefined;
};
