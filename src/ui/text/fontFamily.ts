/*
 * Turns a family and a set of style flags into one face name from the theme. The family is settled
 * first, then the first flag set decides the face, so flags never combine.
 */
import type { Theme } from '@/config/themes';

export const FontFamily = {
  Main: 'Main',
  Alternative: 'Alternative',
} as const;
export type FontFamily = (typeof FontFamily)[keyof typeof FontFamily];

export type FaceFlags = {
  bold?: boolean;
  italic?: boolean;
  light?: boolean;
  semibold?: boolean;
};

/** Face name for a family; italic wins over bold, bold over light, light over semibold. */
export const getFontFamily = (
  theme: Theme,
  fontType: FontFamily = FontFamily.Main,
  { bold = false, italic = false, light = false, semibold = false }: FaceFlags = {},
): string => {
  // Only Alternative selects the other family; an omitted type ends up on main.
  const faces =
    fontType === FontFamily.Alternative
      ? theme.fonts.fontFamily.alternative
      : theme.fonts.fontFamily.main;
  if (italic) return faces.italic;
  if (bold) return faces.bold;
  if (light) return faces.light;
  if (semibold) return faces.semibold;
  return faces.regular;
};
