/*
 * Pins down the arithmetic behind both kinds of wheel, without rendering anything. The first half
 * covers the scrolling wheel: offset to row, row to reported value, the row to open on or follow,
 * and the look of a row. The last part covers the dial, whose offset runs the other way and falls
 * as the index grows. Many cases sit right beside a rounding or clamping limit, so a small change
 * in a formula shows up here.
 */
import {
  choiceAtOffset,
  dialRowOpacity,
  dialSnapOffset,
  dialTargetIndex,
  indexForOffset,
  initialIndex,
  interpolateClamped,
  PICKER_VERTICAL_PADDING,
  pickerRowLook,
  rowToFollow,
  SNAP_INTERVAL,
} from '../pickerMath';

const HOURS = Array.from({ length: 12 }, (_, index) => index + 1);

describe('wheel snapping', () => {
  it('snaps every 48 px and pads the list so the end rows reach the middle of the 230 px window', () => {
    // The interval is a 28 px row plus a 20 px gap, and the padding is half of what the window
    // leaves over: (230 − 48) / 2 = 91.
    expect(SNAP_INTERVAL).toBe(48);
    expect(PICKER_VERTICAL_PADDING).toBe(91);
  });

  // Halves round upward, so 24 goes to row 1 while −24 goes to row 0. Math.round gives negative
  // zero for −24 / 48, which toBe tells apart from 0; the fallback in indexForOffset turns it into
  // plain zero.
  it.each([
    [0, 0],
    [23.9, 0],
    [24, 1],
    [96, 2],
    [119, 2],
    [120, 3],
    [-24, 0],
    [-25, -1],
  ])('at offset %d puts the row of index %i in the middle', (offset, index) => {
    expect(indexForOffset(offset)).toBe(index);
  });
});

describe('choiceAtOffset', () => {
  it('reports the middle row when it differs from the last report', () => {
    expect(choiceAtOffset(HOURS, 96, 1)).toEqual({ value: 3 });
    expect(choiceAtOffset(HOURS, 100, 3)).toBeUndefined();
  });

  it('reports nothing when the list is pulled more than half a row beyond either end', () => {
    expect(choiceAtOffset(HOURS, -25, 5)).toBeUndefined();
    expect(choiceAtOffset(HOURS, 11 * 48 + 25, 5)).toBeUndefined();
    // 552 / 48 = 11.5 rounds up to row 12, which does not exist, so exactly half a row is already
    // too far at this end. One pixel less stays on row 11.
    expect(choiceAtOffset(HOURS, 11 * 48 + 24, 5)).toBeUndefined();
    expect(choiceAtOffset(HOURS, 11 * 48 + 23, 5)).toEqual({ value: 12 });
  });

  it('reports falsy values such as minute zero', () => {
    // The value comes wrapped in an object, so a reported 0 cannot be mistaken for no report.
    expect(choiceAtOffset([0, 1, 2], 0, 2)).toEqual({ value: 0 });
  });
});

describe('initialIndex and rowToFollow', () => {
  it('opens at the row of the value, or at the first row when the value is not offered', () => {
    expect(initialIndex(HOURS, 7)).toBe(6);
    expect(initialIndex(HOURS, 0)).toBe(0);
  });

  // Distances to an endless value are all infinite, so it is matched to the largest or smallest
  // entry instead. NaN has no nearest row and opens on the first.
  it.each([
    [441, 341],
    [98, 0],
    [Infinity, 341],
    [-Infinity, 0],
    [Number.NaN, 0],
  ])('opens a pound wheel given %p on its nearest row %p', (pounds, row) => {
    const wheel = Array.from({ length: 342 }, (_, at) => 99 + at);
    expect(initialIndex(wheel, pounds)).toBe(row);
  });

  it('opens a wheel of texts on its first row for a value it does not offer', () => {
    expect(initialIndex(['AM', 'PM'], 'XM')).toBe(0);
  });

  // The three refusals change one condition at a time: the value is already shown, the guard is
  // up, or 13 is not in the list.
  it('follows a new caller value only when offered, new and not guarded', () => {
    expect(rowToFollow(HOURS, 9, 3, false)).toBe(8);
    expect(rowToFollow(HOURS, 9, 9, false)).toBeUndefined();
    expect(rowToFollow(HOURS, 9, 3, true)).toBeUndefined();
    expect(rowToFollow(HOURS, 13, 3, false)).toBeUndefined();
  });
});

describe('pickerRowLook', () => {
  // Row 2 is centred at offset 96. At 72, halfway to the neighbour's 48, each measure is halfway
  // too: opacity 0.3 + 0.5 × 0.7 = 0.65.
  it.each([
    [96, { opacity: 1, scale: 1, margin: 12.5, fontSize: 22 }],
    [72, { opacity: 0.65, scale: 0.95, margin: 11.25, fontSize: 21 }],
    [48, { opacity: 0.3, scale: 0.9, margin: 10, fontSize: 20 }],
    [0, { opacity: 0.3, scale: 0.9, margin: 10, fontSize: 20 }],
    [-500, { opacity: 0.3, scale: 0.9, margin: 10, fontSize: 20 }],
    [1000, { opacity: 0.3, scale: 0.9, margin: 10, fontSize: 20 }],
  ])('draws row 2 at offset %i as %j', (offset, look) => {
    const actual = pickerRowLook(offset, 2);
    for (const [key, value] of Object.entries(look)) {
      // Interpolated fractions carry floating-point error, so an exact comparison could fail.
      expect(actual[key as keyof typeof actual]).toBeCloseTo(value);
    }
  });

  it('holds the end values outside the interpolation range', () => {
    expect(interpolateClamped(-1, [0, 10], [5, 7])).toBe(5);
    expect(interpolateClamped(11, [0, 10], [5, 7])).toBe(7);
    expect(interpolateClamped(5, [0, 10], [5, 7])).toBe(6);
  });
});

describe('dial arithmetic', () => {
  it('puts row k in the middle band at the offset (2 − k) × h', () => {
    expect(dialSnapOffset(0, 56)).toBe(112);
    expect(dialSnapOffset(2, 56)).toBe(0);
    // Rows past the third need a negative offset: (2 − 10) × 56 = −448.
    expect(dialSnapOffset(10, 56)).toBe(-448);
  });

  // Velocity adds a fifth of its value to the offset. The gentle push gives −56 − 40 = −96, and 2
  // + 96 / 56 = 3.7 rounds to row 4; without the push it would stay on row 3.
  it.each([
    ['at rest on row 3', -56, 0, 3],
    ['just past half a row', -56 - 29, 0, 4],
    ['a gentle push up', -56, -200, 4],
    ['a strong fling up', -56, -100000, 11],
    ['a strong fling down', -56, 100000, 0],
    ['pulled far below the first row', 5000, 0, 0],
  ])('settles %s on the expected row', (_case, offset, velocity, index) => {
    expect(dialTargetIndex(offset, velocity, 56, 12)).toBe(index);
  });

  it('has no row to settle on without values', () => {
    expect(dialTargetIndex(0, 0, 56, 0)).toBe(-1);
  });

  // Distance runs from the row's centre to the window's centre. Row 1 is centred at 84 against
  // 140, so it is 56 away and keeps two thirds of 0.2. At 168, three rows off, the fade reaches 0,
  // and beyond that it is held there.
  it.each([
    ['before the window is measured', 2, 0, 0, 0],
    ['the middle row', 2, 0, 280, 1],
    ['one row off', 1, 0, 280, 0.2 * (1 - 56 / 168)],
    ['three rows off', 5, 0, 280, 0],
    ['far off', 9, 0, 280, 0],
  ])('gives %s its opacity', (_case, index, offset, windowHeight, opacity) => {
    expect(dialRowOpacity(index, 56, offset, windowHeight)).toBeCloseTo(opacity);
  });
});
