import { isRecord } from '@/config/isRecord';
import {
  isTimestampValue,
  plainTimestamp,
  timestampFromDate,
  type TimestampValue,
} from '@/program/timestampValue';

// Earlier copies wrapped each timestamp in this key; they are still read.
const LEGACY_TAG = '$timestamp';
// What the document store's own timestamps turn into when written as JSON.
const SDK_JSON_TYPE = 'firestore/timestamp/1.0';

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

/** Marks a value that has no saved form; it is left out of its record or list. */
const DROPPED = Symbol('dropped');

const dateValue = (date: Date): TimestampValue | typeof DROPPED => {
  const timestamp = timestampFromDate(date);
  // An invalid date, or one outside the range a timestamp holds.
  return isTimestampValue(timestamp) ? timestamp : DROPPED;
};

// Only plain data is walked: a class instance (a document reference, say) may point back at
// itself through its client and would be followed without end.
const encodeValue = (value: unknown, ancestors: Set<object>): unknown => {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : DROPPED;
  if (isTimestampValue(value)) return plainTimestamp(value);
  if (value instanceof Date) return dateValue(value);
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
 * Plain JSON data with every timestamp (the SDK's too) and date as plain
 * `{ seconds, nanoseconds }`. Anything else that is not plain data (functions, class instances,
 * cycles, non-finite numbers) is left out.
 */
export const encodeTimestamps = (value: unknown): unknown => {
  const encoded = encodeValue(value, new Set());
  return encoded === DROPPED ? null : encoded;
};

const readTimestamp = (seconds: unknown, nanoseconds: unknown): TimestampValue | null => {
  const timestamp = { seconds, nanoseconds };
  return isTimestampValue(timestamp) ? plainTimestamp(timestamp) : null;
};

/**
 * Saved data with every timestamp as plain `{ seconds, nanoseconds }`, whichever form an earlier
 * build wrote it in; a damaged wrapped date becomes null.
 */
export const decodeTimestamps = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(decodeTimestamps);
  if (!isRecord(value)) return value;
  if (LEGACY_TAG in value) {
    const tagged = value[LEGACY_TAG];
    return isRecord(tagged) ? readTimestamp(tagged.seconds, tagged.nanoseconds) : null;
  }
  if (value.type === SDK_JSON_TYPE) return readTimestamp(value.seconds, value.nanoseconds);
  return mapValues(value, decodeTimestamps);
};
