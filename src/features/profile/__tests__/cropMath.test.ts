/*
 * Checks the arithmetic of cropping a profile photo: which square of the picture is cut, how far
 * the picture may be moved and how the slider sets the zoom. Moves are measured against a circle
 * 295 units wide, while the cut square is in picture pixels, so the expected rectangles come from
 * converting one into the other. Zoom runs from 1 to 3, and values outside that range are held at
 * its ends.
 */
import {
  clampTranslation,
  cropRectangle,
  dragTranslation,
  pictureLayout,
  stepZoom,
  translationLimit,
  zoomAtTouch,
  zoomRatio,
} from '../photo/cropMath';

describe('the crop square', () => {
  // The square's side is the shorter side divided by the zoom, and a move shifts it the opposite
  // way by side / 295 pixels per unit. In the second row the side is 2000 / 2 = 1000, the centred
  // originX is 1000 and 147.5 units make 500 pixels, which leaves 500.
  it.each([
    // width, height, zoom, tx, ty, expected rectangle
    [3000, 2000, 1, 0, 0, { originX: 500, originY: 0, width: 2000, height: 2000 }],
    [3000, 2000, 2, 147.5, 0, { originX: 500, originY: 500, width: 1000, height: 1000 }],
    [2000, 3000, 2, 0, -147.5, { originX: 500, originY: 1500, width: 1000, height: 1000 }],
    [2000, 2000, 2, 0, 0, { originX: 500, originY: 500, width: 1000, height: 1000 }],
    // a translation past the limit still stays inside the picture
    [3000, 2000, 2, 10_000, 10_000, { originX: 0, originY: 0, width: 1000, height: 1000 }],
    [1, 1, 1, 0, 0, { originX: 0, originY: 0, width: 1, height: 1 }],
  ])('%sx%s at zoom %s moved %s,%s cuts %j', (width, height, zoom, x, y, rectangle) => {
    expect(cropRectangle(width, height, zoom, { x, y })).toEqual(rectangle);
  });

  it('keeps fractions', () => {
    const rectangle = cropRectangle(1001, 999, 1.4, { x: 13.3, y: -7.1 });
    expect(Number.isInteger(rectangle.width)).toBe(false);
    expect(rectangle.width).toBeCloseTo(999 / 1.4, 10);
    expect(Number.isInteger(rectangle.originX)).toBe(false);
  });
});

describe('moving and zooming the picture', () => {
  it('cannot move at zoom 1', () => {
    // Jest tells 0 from -0, so the clamped -40 has to come out as plain 0.
    expect(dragTranslation({ x: 0, y: 0 }, 80, -40, 1)).toEqual({ x: 0, y: 0 });
  });

  it.each([
    [2, { x: 40, y: -40 }, { x: 40, y: -40 }],
    [2, { x: 400, y: -400 }, { x: 147.5, y: -147.5 }],
    [3, { x: 400, y: 0 }, { x: 295, y: 0 }],
  ])('at zoom %s a drag to %j ends at %j', (zoom, to, end) => {
    expect(dragTranslation({ x: 0, y: 0 }, to.x, to.y, zoom)).toEqual(end);
  });

  it('adds the drag to where the picture was', () => {
    expect(dragTranslation({ x: 100, y: 20 }, 30, 5, 3)).toEqual({ x: 130, y: 25 });
  });

  it('pulls the picture back to the centre when zooming out to 1', () => {
    expect(clampTranslation({ x: 295, y: -200 }, 1)).toEqual({ x: 0, y: 0 });
    expect(clampTranslation({ x: 295, y: -200 }, 2)).toEqual({ x: 147.5, y: -147.5 });
  });

  // The limit is 295 * (zoom - 1) / 2, half of what the zoomed picture gains over the circle.
  it.each([
    [1, 0],
    [2, 147.5],
    [3, 295],
  ])('the limit at zoom %s is %s', (zoom, limit) => {
    expect(translationLimit(zoom)).toBe(limit);
  });

  it('fits the shorter side to the circle and centres the longer one', () => {
    // The scale is 295 / 2000, so 3000 becomes 442.5 and the spare 147.5 is split over both sides.
    expect(pictureLayout(3000, 2000)).toEqual({ width: 442.5, height: 295, left: -73.75, top: 0 });
  });
});

describe('the zoom slider', () => {
  it.each([
    [2.9, 1, 3],
    [2.8, 1, 3],
    [3, 1, 3],
    [1.1, -1, 1],
    [1, -1, 1],
    [1.2, 1, 1.4],
  ] as const)('%s with %s gives %s', (value, direction, next) => {
    expect(stepZoom(value, direction)).toBe(next);
  });

  // A track with no width, or a touch that is not a number, gives undefined rather than a zoom.
  it.each([
    [150, 300, 2],
    [0, 300, 1],
    [-20, 300, 1],
    [400, 300, 3],
    [10, 0, undefined],
    [Number.NaN, 300, undefined],
  ])('a touch at %s on a %s track gives %s', (x, width, zoom) => {
    expect(zoomAtTouch(x, width)).toBe(zoom);
  });

  it('fills the track in proportion to the zoom', () => {
    expect(zoomRatio(2)).toBe(0.5);
    expect(zoomRatio(5)).toBe(1);
  });
});
