/*
 * Checks that the text colours of the brand palettes reach their required contrast, and that the
 * contrast arithmetic behind that check is right.
 */
import { contrastFailures, contrastRatio, parseColor } from '../contrast';
import { BRAND_PALETTES } from '../themeRecords';

const themes = Object.entries(BRAND_PALETTES).flatMap(([brand, palette]) =>
  Object.entries(palette).map(([appearance, theme]) => [`${brand} ${appearance}`, theme] as const),
);

describe('text contrast of the themes', () => {
  it.each(themes)('%s draws every text pair at its ratio', (_name, theme) => {
    // Comparing with an empty list makes a failing run print the offending pairs.
    expect(contrastFailures(theme.colors)).toEqual([]);
  });
});

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#777', '#fff', 4.48],
  ])('%s on %s is %s:1', (text, background, ratio) => {
    // Two digits allow a difference below 0.005, enough for the rounded 4.48.
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 2);
  });

  it('lays a see-through background over the base and a see-through text over both', () => {
    // Half-white on black is mid-grey; half-black text on it lands halfway again.
    const onGrey = contrastRatio('rgba(0, 0, 0, 0.5)', '#FFFFFF80', '#000000');
    expect(onGrey).toBeGreaterThan(1);
    // Hex 80 is 128 of 255, so the white lands on #808080 over black. Solid black text on that
    // grey is the upper bound for half-black text.
    expect(onGrey).toBeLessThan(contrastRatio('#000000', '#808080'));
  });

  it('refuses what is no colour rather than passing it', () => {
    expect(parseColor('blue-ish')).toBeUndefined();
    expect(() => contrastRatio('blue-ish', '#fff')).toThrow('Not a colour');
  });
});
