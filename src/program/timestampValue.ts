import { isRecord } from '@/config/isRecord';

/**
 * A point in time as the user record holds it: whole seconds since 1970 (UTC) and the
 * nanoseconds past them. Plain data, so the saved state and the store never need the document
 * store's SDK; its own timestamps have the same two fields and pass as one.
 */
export type TimestampValue = { readonly seconds: number; readonly nanoseconds: number };

// The range the document store accepts: 0001-01-01 to 9999-12-31, as its own timestamps check.
const MIN_SECONDS = -62_135_596_800;
const MAX_SECONDS = 253_402_300_799;
const NANOS_PER_SECOND = 1_000_000_000;

const isWholeIn = (value: unknown, min: number, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

/**
 * Whether a value holds a timestamp's two fields, in range, and nothing else (so a map that only
 * shares the names is never cut down to them); an SDK timestamp is one too.
 */
export const isTimestampValue = (value: unknown): value is TimestampValue =>
  isRecord(value) &&
  Object.keys(value).length === 2 &&
  isWholeIn(value.seconds, MIN_SECONDS, MAX_SECONDS) &&
  isWholeIn(value.nanoseconds, 0, NANOS_PER_SECOND - 1);

/** The two fields alone, as a plain record. */
export const plainTimestamp = ({ seconds, nanoseconds }: TimestampValue): TimestampValue => ({
  seconds,
  nanoseconds,
});

/** The timestamp of a moment in milliseconds since 1970. */
export const timestampFromMillis = (millis: number): TimestampValue => {
  const seconds = Math.floor(millis / 1000);
  return { seconds, nanoseconds: Math.floor((millis - seconds * 1000) * 1_000_000) };
};

export const timestampFromDate = (date: Date): TimestampValue =>
  timestampFromMillis(date.getTime());

export const timestampNow = (): TimestampValue => timestampFromMillis(Date.now());

export const timestampToMillis = ({ seconds, nanoseconds }: TimestampValue): number =>
  seconds * 1000 + nanoseconds / 1_000_000;
