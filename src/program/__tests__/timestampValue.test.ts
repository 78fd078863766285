/*
 * Tests plain timestamp records, with Firestore's own Timestamp as the reference for conversions.
 */
import { Timestamp } from 'firebase/firestore';

import {
  isTimestampValue,
  timestampFromDate,
  timestampFromMillis,
  timestampToMillis,
} from '../timestampValue';
import { timestampToDate } from '../rules/recordValues';

describe('a timestamp value', () => {
  // The edge rows fix the limits: 253,402,300,800 seconds is the first second of year 10000, and
  // nanoseconds must stay below one billion.
  it.each([
    ['a plain record', { seconds: 1_700_000_000, nanoseconds: 5 }, true],
    ['the document store’s own timestamp', new Timestamp(1_700_000_000, 5), true],
    ['the first moment of year 1', { seconds: -62_135_596_800, nanoseconds: 0 }, true],
    ['a record with more fields', { seconds: 1, nanoseconds: 0, note: 'x' }, false],
    ['fractional seconds', { seconds: 1.5, nanoseconds: 0 }, false],
    ['a second of nanoseconds', { seconds: 1, nanoseconds: 1_000_000_000 }, false],
    ['a year past 9999', { seconds: 253_402_300_800, nanoseconds: 0 }, false],
    ['texts', { seconds: '1', nanoseconds: '0' }, false],
    ['a date', new Date(0), false],
    ['null', null, false],
  ])('is recognised in %s: %p', (_case, value, expected) => {
    expect(isTimestampValue(value)).toBe(expected);
    // A value must convert to a date exactly when it is recognised.
    expect(timestampToDate(value) !== undefined).toBe(expected);
  });

  // Nanoseconds count forward even before 1970, so -1 ms is second -1 plus 999,000,000 ns; cutting
  // towards zero would give the wrong second.
  it.each([0, 1_700_000_000_123, -1, -86_400_001, 1_700_000_000_999])(
    'holds the moment %p ms as the document store’s timestamp does',
    (millis) => {
      const sdk = Timestamp.fromMillis(millis);
      // The strict comparison also checks the type, so a Timestamp instance would not pass for a
      // plain record.
      expect(timestampFromMillis(millis)).toStrictEqual({
        seconds: sdk.seconds,
        nanoseconds: sdk.nanoseconds,
      });
      expect(timestampToMillis(timestampFromMillis(millis))).toBe(sdk.toMillis());
      expect(timestampToDate(timestampFromDate(new Date(millis)))).toEqual(sdk.toDate());
    },
  );
});
