import {
  clamp01,
  clampNumber,
  fromProgress,
  snapToStep,
  toProgress,
  valueAtX,
} from '../sliderValues';

describe('the gradient slider values', () => {
  it.each([
    [0.12, 1],
    [0.124, 1],
    [0.125, 2],
    [0.375, 3],
    [0.5, 3],
    [0.625, 4],
    [0.875, 5],
    [1, 5],
  ])('on the range 1 to 5 by 1, a touch at %p of the width reports %p', (fraction, value) => {
    expect(valueAtX(fraction * 200, 200, 1, 5, 1)).toBe(value);
  });

  it.each([
    [-40, 1],
    [260, 5],
  ])('a drag past an end at x = %p reports that end, %p', (x, value) => {
    expect(valueAtX(x, 200, 1, 5, 1)).toBe(value);
  });

  it.each([undefined, 0, -1])('reports unsnapped values with the step %p', (step) => {
    expect(valueAtX(73, 200, 0, 1, step)).toBeCloseTo(0.365);
    expect(snapToStep(2.37, 1, 5, step)).toBe(2.37);
  });

  it('snaps from the lower end and never past the upper one', () => {
    expect(snapToStep(7.4, 1, 8, 2)).toBe(7);
    expect(snapToStep(8, 1, 8, 2)).toBe(8);
    expect(snapToStep(0.35, 0, 1, 0.25)).toBe(0.25);
  });

  it('reports the lower end for every touch on a range without width', () => {
    expect(toProgress(3, 3, 3)).toBe(0);
    expect(valueAtX(150, 200, 3, 3, 1)).toBe(3);
    expect(snapToStep(9, 3, 3, 1)).toBe(3);
  });

  it('draws a value outside the range at the nearer end', () => {
    expect(toProgress(-2, 1, 5)).toBe(0);
    expect(toProgress(12, 1, 5)).toBe(1);
  });

  it('ignores touches before the track has a width', () => {
    expect(valueAtX(10, 0, 1, 5, 1)).toBeUndefined();
  });

  it('keeps fractions and numbers inside their ranges', () => {
    expect([clamp01(-0.2), clamp01(0.4), clamp01(3)]).toEqual([0, 0.4, 1]);
    expect([clampNumber(0, 1, 5), clampNumber(6, 1, 5)]).toEqual([1, 5]);
    expect(fromProgress(1.5, 1, 5)).toBe(5);
    expect(fromProgress(0.5, 1, 5)).toBe(3);
  });
});
