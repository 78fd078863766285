import { autoAppearanceAt, msUntilNextAppearanceBoundary } from '../appearanceClock';

const at = (hours: number, minutes: number, seconds = 0, ms = 0) =>
  new Date(2026, 2, 14, hours, minutes, seconds, ms);

describe('the "auto" appearance clock', () => {
  it.each([
    [at(6, 29, 59, 500), 'dark'],
    [at(6, 30), 'light'],
    [at(12, 0), 'light'],
    [at(18, 29, 59), 'light'],
    [at(18, 30), 'dark'],
    [at(0, 0), 'dark'],
  ])('shows %s as %s', (now, appearance) => {
    expect(autoAppearanceAt(now)).toBe(appearance);
  });

  it.each([
    ['half a second before 06:30: the one-second floor', at(6, 29, 59, 500), 1000],
    ['before dawn: today 06:30', at(5, 30), 60 * 60 * 1000],
    ['by day: today 18:30', at(18, 0), 30 * 60 * 1000],
    ['at 18:30: tomorrow 06:30', at(18, 30), 12 * 60 * 60 * 1000],
    ['at 23:00: tomorrow 06:30', at(23, 0), 7.5 * 60 * 60 * 1000],
  ])('waits, %s', (_case, now, ms) => {
    expect(msUntilNextAppearanceBoundary(now)).toBe(ms);
  });
});
