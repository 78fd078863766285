/*
 * Pins the exact digits appended for given percentages, along with the handling of short colours
 * and out-of-range values.
 */
import { convertColorToAlphaUtil } from '../convertColorToAlphaUtil';

describe('convertColorToAlphaUtil', () => {
  // The share of 255 is rounded down: 16 % is 40.8, cut to 40, which is 28 in hex; rounding to
  // nearest would give 29.
  it.each([
    [16, '#FFFFFF28'],
    [25, '#FFFFFF3f'],
    [30, '#FFFFFF4c'],
    [100, '#FFFFFFff'],
  ])('adds %i %% as the digits of a valid eight-digit colour', (percent, expected) => {
    expect(convertColorToAlphaUtil('#FFFFFF', percent)).toBe(expected);
  });

  it('keeps two digits for small percentages and clamps out-of-range ones', () => {
    // 5 % gives 12, a single hex digit, so a zero is put in front.
    expect(convertColorToAlphaUtil('#8A5EFF', 5)).toBe('#8A5EFF0c');
    expect(convertColorToAlphaUtil('#8A5EFF', 0)).toBe('#8A5EFF00');
    expect(convertColorToAlphaUtil('#8A5EFF', 150)).toBe('#8A5EFFff');
    expect(convertColorToAlphaUtil('#8A5EFF', -10)).toBe('#8A5EFF00');
  });

  it('widens a three-digit colour before adding the opacity', () => {
    expect(convertColorToAlphaUtil('#000', 50)).toBe('#0000007f');
  });
});
