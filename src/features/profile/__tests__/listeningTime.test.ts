/*
 * Pins down both spellings of a listening time: minutes are rounded before they are split into
 * hours, so 59.5 becomes 60 and reads as 1h 0min, while negative and non-finite values read as
 * zero.
 */
import { convertTimeListenedToMinutes, formatListeningTime } from '@/features/profile';

describe('listening durations', () => {
  it.each([
    [0, '0min', '0 min'],
    [45, '45min', '45 min'],
    [59, '59min', '59 min'],
    [60, '1h 0min', '1h 0 min'],
    [65, '1h 5min', '1h 5 min'],
    [125, '2h 5min', '2h 5 min'],
    [59.4, '59min', '59 min'],
    [59.5, '1h 0min', '1h 0 min'],
    [0.4, '0min', '0 min'],
    [-1, '0min', '0 min'],
    [-125, '0min', '0 min'],
    [Number.NaN, '0min', '0 min'],
    [Number.POSITIVE_INFINITY, '0min', '0 min'],
    [100_000, '1666h 40min', '1666h 40 min'],
  ])('%s minutes read %s and %s', (minutes, compact, spaced) => {
    expect(convertTimeListenedToMinutes(minutes)).toBe(compact);
    expect(formatListeningTime(minutes)).toBe(spaced);
  });
});
