const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

const luminance = (hex: string): number | undefined => {
  const match = /^#([0-9a-f]{6})(?:[0-9a-f]{2})?$/i.exec(hex);
  if (!match) return undefined;
  const n = Number.parseInt(match[1], 16);
  return (
    0.2126 * channel((n >> 16) & 255) + 0.7152 * channel((n >> 8) & 255) + 0.0722 * channel(n & 255)
  );
};

const MIN_TEXT_CONTRAST = 4.5;

/**
 * The highlight colour when it reads well enough on the background, else the fallback: the
 * themes' gradient colours are light, and on a light background they would be unreadable.
 */
export const readableColor = (candidate: string, background: string, fallback: string): string => {
  const a = luminance(candidate);
  const b = luminance(background);
  if (a === undefined || b === undefined) return fallback;
  const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  return ratio >= MIN_TEXT_CONTRAST ? candidate : fallback;
};
