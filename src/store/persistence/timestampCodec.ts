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

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (!isRecord(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

const tag = (timestamp: Timestamp): TaggedTimestamp => ({
  [TAG]: { seconds: timestamp.seconds, nanoseconds: timestamp.nanoseconds },
});

/** Marks a value that has no saved form; it is left out of its record or list. */
const DROPPED = Symbol('dropped');

const tagDate = (date: Date): TaggedTimestamp | typeof DROPPED => {
  try {
    return tag(Timestamp.fromDate(date));
  } catch {
    // An invalid date, or one outside the range a timestamp holds.
    return DROPPED;
  }
};

// Only plain data is walked: a class instance (a document reference, say) may point back at
// itself through its client and would be followed without end.
const encodeValue = (value: unknown, ancestors: Set<object>): unknown => {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : DROPPED;
  if (value instanceof Timestamp) return tag(value);
  if (value instanceof Date) return tagDate(value);
  if (!Array.isArray(value) && !isPlainRecord(value)) return DROPPED;
  if (ancestors.has(value)) return DROPPED;
  ancestors.add(value);
  const encoded = Array.isArray(value)
    ? value.map((item) => encodeValue(item, ancestors)).filter((item) => item !== DROPPED)
    : Object.fromEntries(
        Object.entries(value)
          .map(([key, item]) => [key, encodeValue(item, ancestors)] as const)
          .filter(([, item]) => item !== DROPPED),
      );
  ancestors.delete(value);
  return encoded;
};

/**
 * Plain JSON data with every timestamp (and date) in its tagged form. Anything else that is not
 * plain data (functions, class instances, cycles, non-finite numbers) is left out.
 */
export const encodeTimestamps = (value: unknown): unknown => {
  const encoded = encodeValue(value, new Set());
  return encoded === DROPPED ? null : encoded;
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
