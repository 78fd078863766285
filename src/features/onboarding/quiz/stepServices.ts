import type { TFunction } from 'i18next';

/** Names of the answer parameters the quiz steps send with their events. */
export const ANSWER_PARAMS = {
  SINGLE_ANSWER: 'SINGLE_ANSWER',
  MULTIPLE_ANSWERS: 'MULTIPLE_ANSWERS',
  IS_SKIPPED: 'isSkipped',
} as const;

/** A key of the entry translated, or the empty text for an absent or empty field. */
export const textOf = (
  t: TFunction,
  key: string | undefined,
  values?: Readonly<Record<string, string>>,
): string => (key ? t(key, values) : '');

/**
 * A write the steps start and do not wait for: during the quiz it only merges into the local
 * record, and its failure is logged, never shown.
 */
export const startWrite = (write: Promise<unknown>, what: string): void => {
  write.catch((error: unknown) =>
    console.error(
      `Error updating ${what}: ${error instanceof Error ? error.message : 'unknown error'}`,
    ),
  );
};
