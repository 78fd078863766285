const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

const channel = (value: number) => {
  const share = value / 255;
  return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
};

/** Relative luminance of a "#rgb", "#rrggbb" or "#rrggbbaa" colour (alpha ignored), or undefined. */
export const relativeLuminance = (color: string): number | undefined => {
  const match = HEX.exec(color.trim());
  if (!match) return undefined;
  const digits = match[1].length === 3 ? [...match[1]].map((d) => d + d).join('') : match[1];
  const [r, g, b] = [0, 2, 4].map((at) => channel(parseInt(digits.slice(at, at + 2), 16)));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** The WCAG contrast ratio of two colours, or undefined when either cannot be read. */
export const contrastRatio = (a: string, b: string): number | undefined => {
  const first = relativeLuminance(a);
  const second = relativeLuminance(b);
  if (first === undefined || second === undefined) return undefined;
  const [light, dark] = first > second ? [first, second] : [second, first];
  return (light + 0.05) / (dark + 0.05);
};

export const READABLE_CONTRAST = 4.5;

/**
 * The first candidate that reads against `other` at 4.5:1 (a text colour on a background, or a
 * background under a text); when none does, the one with the most contrast. A colour that cannot
 * be measured is taken as it is.
 */
export const readableAgainst = (other: string, candidates: readonly string[]): string => {
  let best = candidates[0] ?? other;
  let bestRatio = -1;
  for (const candidate of candidates) {
    const ratio = contrastRatio(candidate, other);
    if (ratio === undefined) return candidate;
    if (ratio >= READABLE_CONTRAST) return candidate;
    if (ratio > bestRatio) {
      best = candidate;
      bestRatio = ratio;
    }
  }
  return best;
};
