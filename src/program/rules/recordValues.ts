import { isTimestampValue, timestampToMillis } from '../timestampValue';

const EMPTY_LIST: readonly never[] = Object.freeze([]);

export const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The stored list, or one shared empty list, so readers see no change for a missing one. */
export const listOrEmpty = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : EMPTY_LIST;

/** A stored timestamp (plain or the document store's) as a date; anything else gives no date. */
export const timestampToDate = (value: unknown): Date | undefined =>
  isTimestampValue(value) ? new Date(timestampToMillis(value)) : undefined;
