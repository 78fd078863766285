import type { ThemeColors } from './types';

type Rgba = { r: number; g: number; b: number; a: number };

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** A theme colour as red, green, blue (0 to 255) and opacity (0 to 1); undefined for other forms. */
export const parseColor = (color: string): Rgba | undefined => {
  const value = color.trim();
  if (value.toLowerCase() === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const hex = HEX.exec(value)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const byte = (at: number) => parseInt(full.slice(at, at + 2), 16);
    return { r: byte(0), g: byte(2), b: byte(4), a: full.length === 8 ? byte(6) / 255 : 1 };
  }
  const parts = FUNCTIONAL.exec(value);
  if (!parts) return undefined;
  return {
    r: Number(parts[1]),
    g: Number(parts[2]),
    b: Number(parts[3]),
    a: parts[4] === undefined ? 1 : Number(parts[4]),
  };
};

/** `top` laid over an opaque `bottom`. */
const over = (top: Rgba, bottom: Rgba): Rgba => ({
  r: top.r * top.a + bottom.r * (1 - top.a),
  g: top.g * top.a + bottom.g * (1 - top.a),
  b: top.b * top.a + bottom.b * (1 - top.a),
  a: 1,
});

const luminance = ({ r, g, b }: Rgba) => {
  const channel = (value: number) => {
    const unit = value / 255;
    return unit <= 0.03928 ? unit / 12.92 : ((unit + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
};

/**
 * The contrast ratio of a text colour on a background (1 to 21), each see-through colour laid
 * over the ones below it: the background over `base`, the text over the background.
 */
export const contrastRatio = (text: string, background: string, base = '#000000'): number => {
  const [fore, back, floor] = [text, background, base].map(parseColor);
  if (!fore || !back || !floor) throw new Error(`Not a colour: ${text} / ${background} / ${base}`);
  const ground = over(back, over(floor, { r: 255, g: 255, b: 255, a: 1 }));
  const ink = over(fore, ground);
  const [light, dark] = [luminance(ink), luminance(ground)].sort((x, y) => y - x) as [
    number,
    number,
  ];
  return (light + 0.05) / (dark + 0.05);
};

type StringKeys<T> = { [F in keyof T]: T[F] extends string ? F & string : never }[keyof T];
type GroupName = {
  [K in keyof ThemeColors]: ThemeColors[K] extends readonly unknown[] | string ? never : K;
}[keyof ThemeColors];
/** A colour of a theme group, as "group.key". */
export type ColorPath = { [K in GroupName]: `${K}.${StringKeys<ThemeColors[K]>}` }[GroupName];

export const colorAt = (colors: ThemeColors, path: ColorPath): string => {
  const [group, key] = path.split('.') as [GroupName, string];
  const value: unknown = (colors[group] as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
};

/** A text colour the screens draw on a background colour, and the ratio it must reach. */
export type TextPair = { text: ColorPath; on: ColorPath; large?: boolean };

/** Every pair of theme colours the screens draw text with (4.5:1, or 3:1 for large text). */
export const TEXT_PAIRS: readonly TextPair[] = [
  { text: 'text.primary', on: 'screen.background' },
  { text: 'text.primary', on: 'screen.bottomSheetBackground' },
  { text: 'text.primary', on: 'card.background' },
  { text: 'text.primary', on: 'home.selectedDayBackground' },
  { text: 'text.secondary', on: 'screen.background' },
  { text: 'text.secondary', on: 'screen.bottomSheetBackground' },
  { text: 'text.secondary', on: 'card.background' },
  { text: 'text.alternative', on: 'screen.background' },
  { text: 'text.alternative', on: 'screen.bottomSheetBackground' },
  { text: 'text.alternative', on: 'card.background' },
  { text: 'home.dayLabel', on: 'home.selectedDayBackground' },
  { text: 'home.dayLabel', on: 'screen.background' },
  { text: 'switch.active', on: 'screen.bottomSheetBackground' },
  { text: 'tabBar.active', on: 'tabBar.background' },
  { text: 'tabBar.inactive', on: 'tabBar.background' },
  { text: 'toggle.inactiveText', on: 'screen.background' },
];

export const requiredRatio = (pair: TextPair): number => (pair.large ? 3 : 4.5);

/** The pairs of a palette below their ratio, each with the ratio it reaches. */
export const contrastFailures = (colors: ThemeColors) =>
  TEXT_PAIRS.map((pair) => ({
    ...pair,
    ratio: contrastRatio(
      colorAt(colors, pair.text),
      colorAt(colors, pair.on),
      colors.screen.background,
    ),
  })).filter((result) => result.ratio < requiredRatio(result));
