/*
 * Checks that the settings texts stay readable in each theme record. A pair picks a text colour
 * and its surface from the theme; both are parsed, flattened over what lies beneath them and
 * compared by the WCAG contrast ratio.
 */
import type { Theme } from '@/config/themes';
import { THEME_RECORDS } from '@/test-support/themes';

type Rgba = [number, number, number, number];

/**
 * Returns red, green and blue as 0 to 255 but alpha as 0 to 1. Hex digits may include an alpha
 * pair: 80 is 128 / 255, about 0.5.
 */
const parse = (color: string): Rgba => {
  if (color === 'transparent') return [0, 0, 0, 0];
  const rgba = color.match(/^rgba?\(([^)]+)\)$/);
  if (rgba) {
    const [r, g, b, a = '1'] = rgba[1].split(',').map((part) => part.trim());
    return [Number(r), Number(g), Number(b), Number(a)];
  }
  const hex = color.replace('#', '');
  // Short hex doubles each digit, so fa0 reads as ff, aa, 00.
  const pairs =
    hex.length === 3 ? [...hex].map((digit) => digit + digit) : (hex.match(/../g) ?? []);
  const [r, g, b, a = 255] = pairs.map((pair) => parseInt(pair, 16));
  return [r, g, b, a / 255];
};

// A see-through colour as it shows over the one beneath.
const over = ([r, g, b, a]: Rgba, [br, bg, bb]: Rgba): Rgba => [
  r * a + br * (1 - a),
  g * a + bg * (1 - a),
  b * a + bb * (1 - a),
  1,
];

/**
 * Ignores alpha, so see-through colours must be flattened first.
 */
const luminance = ([r, g, b]: Rgba) => {
  const [lr, lg, lb] = [r, g, b].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
};

const contrast = (text: string, background: string, screen: string) => {
  const base = parse(screen);
  // The order matters: the surface is laid over the screen first, then the text over that result.
  const fill = over(parse(background), base);
  const ink = over(parse(text), fill);
  // Sorting puts the lighter one on top of the fraction, so dark text on light and light text on
  // dark are measured alike. White on black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(ink), luminance(fill)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
};

// The text colours the settings screens draw, on the surface each is drawn on.
const PAIRS: readonly [string, (theme: Theme) => [string, string]][] = [
  ['screen titles and row titles', ({ colors }) => [colors.text.primary, colors.screen.background]],
  [
    'row descriptions and the auto-mode note',
    ({ colors }) => [colors.text.alternative, colors.screen.background],
  ],
  [
    'reminder card titles, times and edit links',
    ({ colors }) => [colors.text.primary, colors.card.background],
  ],
  ['reminder card descriptions', ({ colors }) => [colors.text.alternative, colors.card.background]],
  [
    'password dialog title and delete button',
    ({ colors }) => [colors.text.primary, colors.screen.bottomSheetBackground],
  ],
  [
    'password dialog text and cancel button',
    ({ colors }) => [colors.text.alternative, colors.screen.bottomSheetBackground],
  ],
];

describe.each(THEME_RECORDS)('the settings texts of %s', (_name, theme) => {
  it.each(PAIRS)('keep a contrast of at least 4.5:1 for the %s', (_pair, colours) => {
    const [text, background] = colours(theme);
    expect(contrast(text, background, theme.colors.screen.background)).toBeGreaterThanOrEqual(4.5);
  });
});
