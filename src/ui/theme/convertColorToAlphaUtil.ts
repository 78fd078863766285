const SHORT_HEX = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i;

/**
 * Appends an opacity (0–100 %) to a "#RRGGBB" colour as two hex digits.
 * Always two digits, so a small percentage still gives a valid 8-digit colour.
 */
export const convertColorToAlphaUtil = (color: string, percent: number): string => {
  const clamped = Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 100));
  const alpha = Math.floor((clamped / 100) * 255)
    .toString(16)
    .padStart(2, '0');
  const short = SHORT_HEX.exec(color);
  const base = short
    ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`
    : color;
  return `${base}${alpha}`;
};
