/** What a picker gives back about the picture the user chose. */
export type PickedAsset = {
  uri: unknown;
  width: unknown;
  height: unknown;
  mimeType?: unknown;
  fileSize?: unknown;
};

export type PickedPicture = { uri: string; width: number; height: number };

export type PictureCheck =
  { ok: true; picture: PickedPicture } | { ok: false; reason: 'notAPicture' | 'pictureTooLarge' };

/** Files above this are refused before anything decodes them. */
export const MAX_PICTURE_BYTES = 25 * 1024 * 1024;
/** Decoding more pixels than this would take hundreds of megabytes on a phone. */
export const MAX_PICTURE_PIXELS = 100_000_000;

const isSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 1;

/** Whether the chosen file can be cropped: a decodable picture of a size the device can handle. */
export const checkPickedPicture = (asset: PickedAsset): PictureCheck => {
  const { uri, width, height, mimeType, fileSize } = asset;
  if (typeof uri !== 'string' || uri === '' || !isSize(width) || !isSize(height)) {
    return { ok: false, reason: 'notAPicture' };
  }
  if (typeof mimeType === 'string' && mimeType !== '' && !mimeType.startsWith('image/')) {
    return { ok: false, reason: 'notAPicture' };
  }
  if (
    (typeof fileSize === 'number' && fileSize > MAX_PICTURE_BYTES) ||
    width * height > MAX_PICTURE_PIXELS
  ) {
    return { ok: false, reason: 'pictureTooLarge' };
  }
  return { ok: true, picture: { uri, width, height } };
};
