/*
 * Covers the contrast helpers from measuring one colour to choosing among several, including
 * colours that cannot be measured.
 */
import { contrastRatio, readableAgainst, relativeLuminance } from '../contrast';

describe('contrast', () => {
  // The last row differs only in its alpha digits, which are ignored, so the ratio is 1.
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#fff', '#000', 21],
    ['#777777', '#FFFFFF', 4.48],
    ['#07001CF2', '#07001C', 1],
  ])('%s on %s is %p:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it.each(['rgba(0, 0, 0, 0.5)', 'white', '#12', '', '#GGGGGG'])('cannot measure %p', (color) => {
    expect(relativeLuminance(color)).toBeUndefined();
    expect(contrastRatio(color, '#000000')).toBeUndefined();
  });

  it('takes the first readable candidate, else the one with the most contrast', () => {
    // #EEEEEE reaches only about 1.16:1 on white; #333333 passes 4.5 at about 12.6:1 and is
    // returned before black, the stronger one, is tried.
    expect(readableAgainst('#FFFFFF', ['#EEEEEE', '#333333', '#000000'])).toBe('#333333');
    expect(readableAgainst('#000000', ['#111111', '#222222'])).toBe('#222222');
    expect(readableAgainst('#000000', ['rgba(1,1,1,1)', '#FFFFFF'])).toBe('rgba(1,1,1,1)');
    // With no candidates, the other colour itself comes back.
    expect(readableAgainst('#000000', [])).toBe('#000000');
  });
});
