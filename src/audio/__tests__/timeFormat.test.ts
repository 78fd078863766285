/*
 * Checks the text of the player's elapsed and remaining times.
 */
import { leftSecondsToPlayerFormat, secondsToPlayerFormat } from '../timeFormat';

describe('the player time formats', () => {
  // Seconds are rounded before being split, so 59.5 becomes 01:00, not 00:60. Minutes run past 60
  // without hours, and negative or NaN input reads as zero.
  it.each([
    [0, '00:00'],
    [65.4, '01:05'],
    [59.5, '01:00'],
    [119.49, '01:59'],
    [600, '10:00'],
    [3600, '60:00'],
    [6000, '100:00'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('writes %p seconds as %s', (seconds, text) => {
    expect(secondsToPlayerFormat(seconds)).toBe(text);
  });

  it.each([
    [125, '02m 05sec left'],
    [0, '00m 00sec left'],
    [9.6, '00m 10sec left'],
    [599.5, '10m 00sec left'],
    [-20, '00m 00sec left'],
  ])('writes %p seconds left as %s', (seconds, text) => {
    expect(leftSecondsToPlayerFormat(seconds)).toBe(text);
  });
});
