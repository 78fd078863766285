/*
 * Runs the completion check against an in-memory store and a fake user-data service, and judges it
 * by three traces: the ordered list of credit calls, whether the track record is still stored, and
 * which credit marks were written. Each test builds its own store and fakes through setUp, so
 * nothing stored carries over. The cases walk the check's exits in turn: records that credit
 * nothing, failures before and after the minutes are added, checks asked for together, and
 * sessions already marked for the day.
 */
import { SESSION_CREDIT_MARKS_KEY, type ProgramId } from '@/config';
import { createMemoryKeyValueStore } from '@/test-support/memoryKeyValueStore';

import {
  checkBackgroundCompletion,
  createBackgroundCompletion,
  type ListeningCreditService,
} from '../backgroundCompletion';
import {
  CURRENT_TRACK_KEY,
  parseCurrentTrack,
  serializeCurrentTrack,
  type CurrentTrackRecord,
} from '../currentTrackRecord';

const fakeUserData = () => {
  const calls: string[] = [];
  // An entry is noted only when the default implementation runs. A mockRejectedValueOnce replaces
  // that implementation for one call, so a rejected call is missing from calls although Jest still
  // counts it.
  const note = (entry: string) => {
    calls.push(entry);
    return Promise.resolve();
  };
  const userData = {
    updateUserTimeSpentListening: jest.fn((minutes: number) =>
      note(`updateUserTimeSpentListening(${minutes})`),
    ),
    updateUserTimeSpentListeningToday: jest.fn((minutes: number) =>
      note(`updateUserTimeSpentListeningToday(${minutes})`),
    ),
    completeBoostSession: jest.fn((id: string, program: ProgramId) =>
      note(`completeBoostSession(${id}, ${program})`),
    ),
    completeCoreSession: jest.fn(() => note('completeCoreSession()')),
    completeStabilizationSession: jest.fn(() => note('completeStabilizationSession()')),
    completeTransformSession: jest.fn(() => note('completeTransformSession()')),
  } satisfies ListeningCreditService;
  return { userData, calls };
};

/**
 * Passes every skip rule for user-1, the user setUp signs in; tests spread it and change one or
 * two fields to reach a single branch.
 */
const ENDED_CORE: CurrentTrackRecord = {
  id: 'core-session-4',
  state: 'ended',
  sessionType: 'Core',
  duration: 15,
  isReplaying: false,
  userId: 'user-1',
};

/**
 * Months count from 0, so this is 10 June 2026 at 15:00 local time, which gives the program day
 * '2026-06-10' used in the marks below.
 */
const AFTERNOON = new Date(2026, 5, 10, 15, 0);
const marksOf = (store: ReturnType<typeof createMemoryKeyValueStore>) =>
  JSON.parse(store.values.get(SESSION_CREDIT_MARKS_KEY) ?? '[]') as unknown;

/**
 * A string is stored as it stands, which lets a test plant text that does not parse; a record goes
 * through the serializer, and undefined leaves the store without a record.
 */
const setUp = (
  stored: CurrentTrackRecord | string | undefined,
  program: ProgramId = 'weight-loss',
) => {
  const store = createMemoryKeyValueStore(
    stored === undefined
      ? {}
      : {
          [CURRENT_TRACK_KEY]: typeof stored === 'string' ? stored : serializeCurrentTrack(stored),
        },
  );
  const { userData, calls } = fakeUserData();
  const input = {
    userData,
    store,
    currentProgram: () => program,
    userId: () => 'user-1',
    now: () => AFTERNOON,
  };
  // Both helpers look into the store's values directly instead of through its async reads, so they
  // still work after failReads.
  const stays = () => store.values.has(CURRENT_TRACK_KEY);
  const record = () => parseCurrentTrack(store.values.get(CURRENT_TRACK_KEY) ?? '');
  return { store, userData, calls, input, stays, record };
};

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the background completion check', () => {
  it('credits a finished core session once: minutes, minutes today, then progress; then the record goes', async () => {
    const { input, calls, stays } = setUp(ENDED_CORE);
    await checkBackgroundCompletion(input);
    expect(calls).toEqual([
      'updateUserTimeSpentListening(15)',
      'updateUserTimeSpentListeningToday(15)',
      'completeCoreSession()',
    ]);
    expect(stays()).toBe(false);
    // The second check finds no record and returns at once, so the list stays at three entries.
    await checkBackgroundCompletion(input);
    expect(calls).toHaveLength(3);
  });

  it.each([
    ['Stabilization', 'completeStabilizationSession()'],
    ['Transformation', 'completeTransformSession()'],
    ['Affirmation Shot', 'completeBoostSession(affirmation-session-321, no-alcohol)'],
    ['Intro', 'completeBoostSession(affirmation-session-321, no-alcohol)'],
    ['Social Situations', 'completeBoostSession(affirmation-session-321, no-alcohol)'],
  ])('completes a finished %s session for the current program', async (sessionType, completion) => {
    const { input, calls } = setUp(
      { ...ENDED_CORE, id: 'affirmation-session-321', sessionType, duration: 3 },
      'no-alcohol',
    );
    await checkBackgroundCompletion(input);
    // The last entry is the one to compare, because a duration of 3 puts two minute updates ahead
    // of the completion.
    expect(calls.at(-1)).toBe(completion);
  });

  // Most rows stop at the parser or at skipReason. The 'Sample' row shows that an ended record can
  // bring no calls by its kind alone: without a duration there are no minutes to add, and complete
  // has no case for that session type.
  it.each<[string, CurrentTrackRecord | string]>([
    ['a paused record', { ...ENDED_CORE, state: 'paused' }],
    ['a replay', { ...ENDED_CORE, isReplaying: true }],
    ['a session the player screen credited', { ...ENDED_CORE, credited: true }],
    ['a record of another signed-in user', { ...ENDED_CORE, userId: 'user-2' }],
    ['a record without a user', { ...ENDED_CORE, userId: undefined }],
    ['a record that does not parse', '{"id":'],
    [
      'a record of a kind that is not a session',
      { ...ENDED_CORE, sessionType: 'Sample', duration: undefined },
    ],
  ])('removes %s and credits nothing', async (_case, stored) => {
    const { input, calls, stays } = setUp(stored);
    await checkBackgroundCompletion(input);
    expect(calls).toEqual([]);
    expect(stays()).toBe(false);
  });

  it('adds no minutes for a record without a length, but completes it', async () => {
    const { input, calls } = setUp({ ...ENDED_CORE, duration: 0 });
    await checkBackgroundCompletion(input);
    expect(calls).toEqual(['completeCoreSession()']);
  });

  it('does nothing without a record', async () => {
    const { input, calls } = setUp(undefined);
    await checkBackgroundCompletion(input);
    expect(calls).toEqual([]);
  });

  it('keeps the record when it cannot be read', async () => {
    const { input, calls, store, stays } = setUp(ENDED_CORE);
    // The failed read ends the check before anything is removed; dropping the record here would
    // lose a session that may still be owed its credit.
    store.failReads();
    await checkBackgroundCompletion(input);
    expect(calls).toEqual([]);
    expect(stays()).toBe(true);
  });

  it('does not add the minutes again when the completion failed after them', async () => {
    const { input, calls, userData, stays, record } = setUp(ENDED_CORE);
    // The minutes are added and listeningCredited is written to the record before this rejection,
    // so the second check skips straight to the completion. That call is made twice but noted
    // once, since the rejected one leaves no entry.
    userData.completeCoreSession.mockRejectedValueOnce(new Error('offline'));
    await checkBackgroundCompletion(input);
    expect(stays()).toBe(true);
    expect(record()?.listeningCredited).toBe(true);
    await checkBackgroundCompletion(input);
    expect(calls).toEqual([
      'updateUserTimeSpentListening(15)',
      'updateUserTimeSpentListeningToday(15)',
      'completeCoreSession()',
    ]);
    expect(userData.completeCoreSession).toHaveBeenCalledTimes(2);
    expect(stays()).toBe(false);
  });

  it('keeps the record unmarked when a listening write fails, for the next check to repeat', async () => {
    const { input, userData, stays, record } = setUp(ENDED_CORE);
    // listeningCredited is written only after both minute updates resolve, so a rejection of the
    // second leaves the record without it and ends the check before the completion.
    userData.updateUserTimeSpentListeningToday.mockRejectedValueOnce(new Error('offline'));
    await checkBackgroundCompletion(input);
    expect(stays()).toBe(true);
    expect(record()?.listeningCredited).toBeUndefined();
    expect(userData.completeCoreSession).not.toHaveBeenCalled();
  });

  it('credits once when two checks run at once', async () => {
    const { input, calls, stays } = setUp(ENDED_CORE);
    // Both calls must come from the same created function, because the queue lives in its closure.
    // The second check starts only when the first has removed the record, and so finds nothing to
    // credit.
    const check = createBackgroundCompletion();
    await Promise.all([check(input), check(input)]);
    expect(calls).toEqual([
      'updateUserTimeSpentListening(15)',
      'updateUserTimeSpentListeningToday(15)',
      'completeCoreSession()',
    ]);
    expect(stays()).toBe(false);
  });

  it('lets the next check run after one that failed', async () => {
    const { input, userData, stays } = setUp(ENDED_CORE);
    // The check catches this rejection itself, logs it and resolves, so the first await below does
    // not throw. The record stays, and the second call credits it.
    userData.updateUserTimeSpentListening.mockRejectedValueOnce(new Error('offline'));
    const check = createBackgroundCompletion();
    await check(input);
    await check(input);
    expect(userData.completeCoreSession).toHaveBeenCalledTimes(1);
    expect(stays()).toBe(false);
  });

  it('marks the session credited on its program day once it is', async () => {
    const { input, store } = setUp(ENDED_CORE);
    await checkBackgroundCompletion(input);
    expect(marksOf(store)).toEqual([
      { userId: 'user-1', sessionId: 'core-session-4', day: '2026-06-10' },
    ]);
  });

  it('sets no mark when the completion failed', async () => {
    const { input, store, userData } = setUp(ENDED_CORE);
    // The mark is added only after the completion resolves; a mark set earlier would make the next
    // check drop the record uncredited.
    userData.completeCoreSession.mockRejectedValueOnce(new Error('offline'));
    await checkBackgroundCompletion(input);
    expect(store.values.has(SESSION_CREDIT_MARKS_KEY)).toBe(false);
  });

  // A mark blocks the credit only when user, session and day all match. The count is 3 for the two
  // minute updates and the completion, or 0 when the mark matches; the record goes either way.
  it.each([
    ['another user', { userId: 'user-2', sessionId: 'core-session-4', day: '2026-06-10' }, 3],
    ['another session', { userId: 'user-1', sessionId: 'core-session-3', day: '2026-06-10' }, 3],
    ['the day before', { userId: 'user-1', sessionId: 'core-session-4', day: '2026-06-09' }, 3],
    ['this session today', { userId: 'user-1', sessionId: 'core-session-4', day: '2026-06-10' }, 0],
  ])(
    'with a mark of %s makes %p credit calls and removes the record',
    async (_case, mark, count) => {
      const { input, store, calls, stays } = setUp(ENDED_CORE);
      store.values.set(SESSION_CREDIT_MARKS_KEY, JSON.stringify([mark]));
      await checkBackgroundCompletion(input);
      expect(calls).toHaveLength(count);
      expect(stays()).toBe(false);
    },
  );

  it('credits as if unmarked when the marks cannot be read', async () => {
    const { input, store, calls } = setUp(ENDED_CORE);
    // Cut-off JSON parses to an empty list of marks, so the check goes on as for a session not yet
    // credited.
    store.values.set(SESSION_CREDIT_MARKS_KEY, '{"userId":');
    await checkBackgroundCompletion(input);
    expect(calls).toHaveLength(3);
  });
});
