/** The crop circle's diameter in screen points. */
export const CROP_SIZE = 295;
export const ZOOM_MIN = 1;
export const ZOOM_MAX = 3;
export const ZOOM_STEP = 0.2;

export type Translation = { x: number; y: number };

export type CropRectangle = { originX: number; originY: number; width: number; height: number };

// Adding 0 turns a clamped -0 into 0.
const clamp = (value: number, low: number, high: number): number =>
  Math.min(Math.max(value, low), high) + 0;

/** How far the picture may move from the centre on each axis while it still covers the circle. */
export const translationLimit = (zoom: number): number => (CROP_SIZE * (zoom - 1)) / 2;

/** The translation held within the limits of the zoom. */
export const clampTranslation = ({ x, y }: Translation, zoom: number): Translation => {
  const limit = Math.max(translationLimit(zoom), 0);
  return { x: clamp(x, -limit, limit), y: clamp(y, -limit, limit) };
};

/** Where a drag puts the picture: the translation at its start plus the finger's movement. */
export const dragTranslation = (
  start: Translation,
  dx: number,
  dy: number,
  zoom: number,
): Translation => clampTranslation({ x: start.x + dx, y: start.y + dy }, zoom);

/** The picture's drawn size: its shorter side fits the circle, the longer one overhangs evenly. */
export const pictureLayout = (imgWidth: number, imgHeight: number) => {
  const scale = CROP_SIZE / Math.min(imgWidth, imgHeight);
  const width = imgWidth * scale;
  const height = imgHeight * scale;
  return { width, height, left: (CROP_SIZE - width) / 2, top: (CROP_SIZE - height) / 2 };
};

/** The square of the picture, in its own pixels, that the circle shows; nothing rounded. */
export const cropRectangle = (
  imgWidth: number,
  imgHeight: number,
  zoom: number,
  { x, y }: Translation,
): CropRectangle => {
  const shorter = Math.min(imgWidth, imgHeight);
  const side = shorter / zoom;
  const pixelsPerPoint = shorter / (CROP_SIZE * zoom);
  return {
    originX: clamp(imgWidth / 2 - x * pixelsPerPoint - side / 2, 0, imgWidth - side),
    originY: clamp(imgHeight / 2 - y * pixelsPerPoint - side / 2, 0, imgHeight - side),
    width: side,
    height: side,
  };
};

// Steps of 0.2 add up with float noise (2.8 + 0.2 is 2.9999…): snap to the step's own precision.
const tidy = (value: number): number => Math.round(value * 1e6) / 1e6;

/** The zoom after a press of "-" (-1) or "+" (+1), within its bounds. */
export const stepZoom = (
  value: number,
  direction: -1 | 1,
  step = ZOOM_STEP,
  min = ZOOM_MIN,
  max = ZOOM_MAX,
): number => clamp(tidy(value + direction * step), min, max);

/** The zoom at a touch on the slider's track; none while the track has no width yet. */
export const zoomAtTouch = (
  x: number,
  trackWidth: number,
  min = ZOOM_MIN,
  max = ZOOM_MAX,
): number | undefined => {
  if (!(trackWidth > 0) || !Number.isFinite(x)) return undefined;
  return min + clamp(x / trackWidth, 0, 1) * (max - min);
};

/** The slider's filled share for a value. */
export const zoomRatio = (value: number, min = ZOOM_MIN, max = ZOOM_MAX): number =>
  max > min ? clamp((value - min) / (max - min), 0, 1) : 0;
