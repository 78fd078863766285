import { Timestamp } from 'firebase/firestore';

import { isRecord } from '@/config/isRecord';

/** The saved form of a cloud timestamp; no user field carries this key. */
const TAG = '$timestamp';

type TaggedTimestamp = { [TAG]: { seconds: number; nanoseconds: number } };

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

const mapValues = (
  record: Record<string, unknown>,
  convert: (value: unknown) => unknown,
): Record<string, unknown> =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, convert(value)]));

/** Plain JSON data with every timestamp replaced by its tagged form. */
export const encodeTimestamps = (value: unknown): unknown => {
  if (value instanceof Timestamp) {
    return {
      [TAG]: { seconds: value.seconds, nanoseconds: value.nanoseconds },
    } satisfies TaggedTimestamp;
  }
  if (Array.isArray(value)) return value.map(encodeTimestamps);
  if (isRecord(value)) return mapValues(value, encodeTimestamps);
  return value;
};

const decodeTagged = (tagged: unknown): Timestamp | null => {
  if (!isRecord(tagged)) return null;
  const { seconds, nanoseconds } = tagged;
  if (!isWhole(seconds) || !isWhole(nanoseconds)) return null;
  try {
    return new Timestamp(seconds, nanoseconds);
  } catch {
    // Out-of-range parts: the date is unreadable, so it counts as missing.
    return null;
  }
};

/** The reverse of encodeTimestamps; a damaged tagged date becomes null. */
export const decodeTimestamps = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(decodeTimestamps);
  if (isRecord(value)) {
    if (TAG in value) return decodeTagged(value[TAG]);
    return mapValues(value, decodeTimestamps);
  }
  return value;
};
