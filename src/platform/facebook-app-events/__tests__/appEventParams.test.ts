/*
 * Checks that only booleans change on their way into an app event, while numbers and texts pass
 * through.
 */
import { toAppEventParams } from '../appEventParams';

describe('toAppEventParams', () => {
  it('sends flags as texts and keeps texts and numbers', () => {
    expect(
      toAppEventParams({ done: true, skipped: false, day_number: 3, angle: 'no-alcohol' }),
    ).toEqual({
      done: 'true',
      skipped: 'false',
      day_number: 3,
      angle: 'no-alcohol',
    });
  });
});
