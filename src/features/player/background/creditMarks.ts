import { SESSION_CREDIT_MARKS_KEY } from '@/config';
import { isRecord } from '@/config/isRecord';
import type { KeyValueStore } from '@/platform/key-value-store/types';
import { programDayText } from '@/program/rules/dayBoundary';

/**
 * A session credited to a user on one program day. It outlives the loaded track and its record,
 * so neither a voice switch nor a closed player lets the same listening count twice.
 */
export type CreditMark = { userId: string; sessionId: string; day: string };

export const creditMarkOf = (userId: string, sessionId: string, now: Date): CreditMark => ({
  userId,
  sessionId,
  day: programDayText(now),
});

const messageOf = (error: unknown) => (error instanceof Error ? error.message : error);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isMark = (value: unknown): value is CreditMark =>
  isRecord(value) && isText(value.userId) && isText(value.sessionId) && isText(value.day);

const sameMark = (a: CreditMark, b: CreditMark) =>
  a.userId === b.userId && a.sessionId === b.sessionId && a.day === b.day;

/** The marks in a stored text; a text that is not a list of marks holds none. */
export const parseCreditMarks = (text: string | null): CreditMark[] => {
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(value)
    ? value.filter(isMark).map(({ userId, sessionId, day }) => ({ userId, sessionId, day }))
    : [];
};

const readMarks = async (store: KeyValueStore): Promise<CreditMark[]> =>
  parseCreditMarks(await store.getItem(SESSION_CREDIT_MARKS_KEY));

/** Whether the session was credited on that day; marks that cannot be read count as none. */
export const hasCreditMark = async (store: KeyValueStore, mark: CreditMark): Promise<boolean> => {
  try {
    return (await readMarks(store)).some((stored) => sameMark(stored, mark));
  } catch (error) {
    console.warn('Error reading the credit marks:', messageOf(error));
    return false;
  }
};

// The foreground and the background credit may add at once: each addition reads what the one
// before it left.
let additions: Promise<void> = Promise.resolve();

/** Adds the mark and keeps only those of its day, the only ones a later check can still meet. */
export const addCreditMark = (store: KeyValueStore, mark: CreditMark): Promise<void> => {
  const run = additions.then(async () => {
    try {
      const kept = (await readMarks(store)).filter(
        (stored) => stored.day === mark.day && !sameMark(stored, mark),
      );
      await store.setItem(SESSION_CREDIT_MARKS_KEY, JSON.stringify([...kept, mark]));
    } catch (error) {
      console.warn('Error storing the credit mark:', messageOf(error));
    }
  });
  additions = run;
  return run;
};
