import type { ResolvedAppearance } from '@/config/themes/appearance';

const LIGHT_FROM = 6 * 60 + 30;
const DARK_FROM = 18 * 60 + 30;
const MIN_DELAY_MS = 1000;

/** The appearance the "auto" setting shows at a local time: light from 06:30 until 18:30. */
export const autoAppearanceAt = (now: Date): ResolvedAppearance => {
  const minutes = now.getHours() * 60 + now.getMinutes();
  return minutes >= LIGHT_FROM && minutes < DARK_FROM ? 'light' : 'dark';
};

/** Milliseconds until the next 06:30 or 18:30 local boundary, never under a second. */
export const msUntilNextAppearanceBoundary = (now: Date): number => {
  const minutes = now.getHours() * 60 + now.getMinutes();
  const boundary = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (minutes < LIGHT_FROM) boundary.setHours(6, 30, 0, 0);
  else if (minutes < DARK_FROM) boundary.setHours(18, 30, 0, 0);
  else {
    boundary.setDate(boundary.getDate() + 1);
    boundary.setHours(6, 30, 0, 0);
  }
  return Math.max(boundary.getTime() - now.getTime(), MIN_DELAY_MS);
};
