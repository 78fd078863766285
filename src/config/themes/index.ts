export * from './themeRecords';
export {
  Appearance,
  autoAppearanceAt,
  chooseTheme,
  isAppearance,
  MIN_APPEARANCE_TIMER_MS,
  msUntilNextAppearanceBoundary,
  nextAppearanceBoundary,
  type ResolvedAppearance,
  type ThemeChoice,
} from './appearance';
export type { Theme, ThemeColors, ThemeType, FontFaces } from './types';
