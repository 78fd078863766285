import type { ColorsPalette } from '../brands/types';
import { tavoLightTheme } from './themeRecords';
import type { Theme } from './types';

/** The user's appearance choice; "auto" follows the clock. */
export const Appearance = {
  Light: 'light',
  Dark: 'dark',
  Auto: 'auto',
} as const;
export type Appearance = (typeof Appearance)[keyof typeof Appearance];

export type ResolvedAppearance = typeof Appearance.Light | typeof Appearance.Dark;

export const isAppearance = (value: unknown): value is Appearance =>
  value === Appearance.Light || value === Appearance.Dark || value === Appearance.Auto;

export type ThemeChoice = {
  palette: Partial<ColorsPalette> | null | undefined;
  appearance: string | null | undefined;
  resolvedAppearance: string | null | undefined;
  systemScheme: string | null | undefined;
};

const asResolved = (value: string | null | undefined): ResolvedAppearance | undefined =>
  value === 'light' || value === 'dark' ? value : undefined;

/** The theme record to show for the brand's palette and the user's appearance. */
export const chooseTheme = ({
  palette,
  appearance,
  resolvedAppearance,
  systemScheme,
}: ThemeChoice): Theme => {
  const light = palette?.LIGHT;
  const dark = palette?.DARK;
  if (appearance === 'light') return light ?? tavoLightTheme;
  // Anything but "light" and "auto", a corrupt stored value included, is the "dark" default.
  if (appearance !== 'auto') return dark ?? tavoLightTheme;
  // The clock value wins; the system scheme only decides while none is stored.
  const system = asResolved(resolvedAppearance) ?? asResolved(systemScheme) ?? 'dark';
  return (system === 'light' ? light : dark) ?? light ?? tavoLightTheme;
};

const DAY_STARTS_AT_MINUTE = 6 * 60 + 30;
const NIGHT_STARTS_AT_MINUTE = 18 * 60 + 30;
export const MIN_APPEARANCE_TIMER_MS = 1000;

const minuteOfDay = (now: Date): number => now.getHours() * 60 + now.getMinutes();

/** Light from 06:30 up to, not including, 18:30 local time. */
export const autoAppearanceAt = (now: Date): ResolvedAppearance => {
  const minute = minuteOfDay(now);
  return minute >= DAY_STARTS_AT_MINUTE && minute < NIGHT_STARTS_AT_MINUTE ? 'light' : 'dark';
};

/** The next 06:30 or 18:30 local time after `now`. */
export const nextAppearanceBoundary = (now: Date): Date => {
  const minute = minuteOfDay(now);
  const [year, month, day] = [now.getFullYear(), now.getMonth(), now.getDate()];
  if (minute < DAY_STARTS_AT_MINUTE) return new Date(year, month, day, 6, 30, 0, 0);
  if (minute < NIGHT_STARTS_AT_MINUTE) return new Date(year, month, day, 18, 30, 0, 0);
  return new Date(year, month, day + 1, 6, 30, 0, 0);
};

/** Milliseconds until the clock rule must run again; never sooner than one second. */
export const msUntilNextAppearanceBoundary = (now: Date): number =>
  Math.max(MIN_APPEARANCE_TIMER_MS, nextAppearanceBoundary(now).getTime() - now.getTime());
