import { timestampToDate } from '@/program/rules/recordValues';

/** `createdAt` as ISO 8601 UTC text with milliseconds, or "" when it is not a timestamp. */
export const activationDateOf = (createdAt: unknown): string => {
  try {
    return timestampToDate(createdAt)?.toISOString() ?? '';
  } catch {
    return '';
  }
};
