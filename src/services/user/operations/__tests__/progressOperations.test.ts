/*
 * Checks the progress operations against a real test store, with a fake writer standing in for the
 * user document. Each case seeds a local user through setUp, runs an operation, and then compares
 * the document writes, the local record and the app state. The streak write is started but not
 * awaited by a completion, so cases that look at streaks or at the full list of writes call settle
 * first. The clock is fixed, which lets timestamps be compared exactly.
 */
import { Timestamp } from 'firebase/firestore';

import { SHOW_RATING_SHEET, SHOWN_MYSTERY_BOX_DIALOG_KEY } from '@/config';
import { actions, createTestStore } from '@/store';
import type { LocalUser } from '@/program';
import { createFakeUserWriter } from '@/test-support/fakeUserWriter';

import { createProgressOperations } from '../progressOperations';

/**
 * Injected as the operations' clock, so a stored finish time can be matched with
 * Timestamp.fromDate(NOW), and the booster's day string is expected to be '2026-06-10'.
 */
const NOW = new Date('2026-06-10T18:00:00Z');

/**
 * Builds a fresh store, writer and device store per call, so no state leaks between cases. A null
 * user stands for having no local record.
 */
const setUp = (user: LocalUser | null, deviceValues: Record<string, string> = {}) => {
  const store = createTestStore();
  store.dispatch(actions.user.setUser(user));
  const writer = createFakeUserWriter(store);
  const values = new Map(Object.entries(deviceValues));
  // Device values live in a Map, and a missing key reads as null. removeItem is a mock so that the
  // reset case can read which keys were removed and in what order.
  const deviceStore = {
    getItem: async (key: string) => values.get(key) ?? null,
    removeItem: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
  const operations = createProgressOperations({
    getState: store.getState,
    dispatch: store.dispatch,
    applyUserWrite: writer.applyUserWrite,
    updateDocument: writer.updateDocument,
    deviceStore,
    now: () => NOW,
  });
  // local is a function because the store replaces its state on each write; a value captured here
  // would stay at the seeded user.
  return { store, writer, deviceStore, operations, local: () => store.getState().user.user };
};

/**
 * The angle picks the program whose record the operations move, here weightLossProgress. There is
 * no progress record by default, so a case that needs an earlier day passes one in fields.
 */
const saved = (fields: Partial<LocalUser> = {}): LocalUser => ({
  id: 'u1',
  isSavedInDb: true,
  angleOrigin: 'weight-loss',
  ...fields,
});

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the streak write
 * that a completion leaves running time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the id guard', () => {
  test.each([
    ['completeCoreSession', []],
    ['completeTransformSession', []],
    ['completeStabilizationSession', []],
    ['completeBoostSession', ['boost-session-01', 'weight-loss']],
    ['updateStabilizationCourseActivated', [true]],
    ['updateTransformationCourseDays', [7]],
  ] as const)('%s on a blank record changes nothing', async (name, args) => {
    // An empty id is falsy, so the guard treats this record like one without a document, although
    // a local user exists.
    const blank = { ...saved(), id: '', isSavedInDb: false };
    const { operations, writer, local } = setUp(blank);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The named methods take different parameters, so the union is cast to one loose signature
    // before the table's arguments are spread into it.
    await (operations[name] as (...values: unknown[]) => Promise<void>)(...args);
    // Without this wait, a streak write started by mistake could land after the assertions and go
    // unnoticed.
    await settle();
    expect(log).toHaveBeenCalledWith('User id not saved in context');
    expect(writer.documentWrites).toEqual([]);
    expect(local()).toEqual(blank);
    log.mockRestore();
  });
});

describe('core completion', () => {
  test('writes the program record, then the streak on top of it', async () => {
    const { operations, writer, local } = setUp(
      saved({ weightLossProgress: { courseProgress: 4 } }),
    );
    await operations.completeCoreSession();
    await settle();
    // The order matters: the streak is written under the dotted path 'weightLossProgress.streak',
    // inside the record that the first write stores whole. The other way round, that first write
    // could replace the streak.
    expect(writer.documentWrites.map(({ changes }) => Object.keys(changes))).toEqual([
      ['weightLossProgress'],
      ['currentStreak', 'recordStreak', 'weightLossProgress.streak', 'streakByAngle.weight-loss'],
    ]);
    // Day 4 was the last one done, so the count becomes 5. The seeded user has no streak, so both
    // the current and the record value start at 1, and the nested copy matches the top-level one.
    expect(local()?.weightLossProgress).toEqual({
      courseProgress: 5,
      lastCoreSessionFinishDate: Timestamp.fromDate(NOW),
      streak: {
        currentStreak: { value: 1, lastUpdatedAt: Timestamp.fromDate(NOW) },
        recordStreak: 1,
      },
    });
    expect(local()?.currentStreak).toEqual({ value: 1, lastUpdatedAt: Timestamp.fromDate(NOW) });
  });

  test('a program never played starts at the current day of the calendar', async () => {
    const { store, operations, local } = setUp(saved());
    // The calendar index counts from zero: index 3 is the fourth day, so with no stored progress
    // the completion lands on courseProgress 4.
    store.dispatch(actions.calendar.setCurrentDayIndex(3));
    await operations.completeCoreSession();
    expect(local()?.weightLossProgress).toMatchObject({ courseProgress: 4 });
  });

  test('a refused document write fails the completion and leaves the local record', async () => {
    const before = saved({ weightLossProgress: { courseProgress: 4 } });
    const { operations, writer, local } = setUp(before);
    // The refusal rejects the first awaited write, so the completion stops before the streak or a
    // follow-up can start.
    writer.refuse();
    await expect(operations.completeCoreSession()).rejects.toThrow('permission-denied');
    expect(local()).toEqual(before);
  });

  // Case title, user fields, device values, then the part of the app state expected afterwards.
  type FollowUpCase = [
    string,
    Partial<LocalUser>,
    Record<string, string>,
    Partial<Record<string, unknown>>,
  ];
  // Holds the progress before the completion, so the day being finished is one higher: day(13)
  // tests day 14.
  const day = (courseProgress: number) => ({ weightLossProgress: { courseProgress } });
  test.each<FollowUpCase>([
    ['day 1 opens the mystery box', day(0), {}, { showMysteryBoxDialog: true }],
    [
      'day 1 after the box was shown does not',
      day(0),
      { [SHOWN_MYSTERY_BOX_DIALOG_KEY]: 'true' },
      { showMysteryBoxDialog: false },
    ],
    [
      'day 2 asks for feedback',
      day(1),
      {},
      { showFeedbackSheet: true, showMysteryBoxDialog: false },
    ],
    [
      'day 14 asks for a rating when the device allows it',
      day(13),
      { [SHOW_RATING_SHEET]: 'true' },
      { showRatingSheet: true, ratingSheetOrigin: 'core' },
    ],
    [
      'day 14 does not otherwise',
      day(13),
      { [SHOW_RATING_SHEET]: 'false' },
      { showRatingSheet: false },
    ],
    [
      'day 15 does nothing',
      day(14),
      { [SHOW_RATING_SHEET]: 'true' },
      { showRatingSheet: false, showFeedbackSheet: false },
    ],
  ])('%s', async (_case, fields, deviceValues, appState) => {
    const { store, operations } = setUp(saved(fields), deviceValues);
    await operations.completeCoreSession();
    expect(store.getState().app).toMatchObject(appState);
  });

  // Each row pairs a program with the date field that its first day fills and with its own
  // progress record. No progress is seeded, and the calendar's starting index leads to
  // courseProgress 1.
  test.each([
    ['quit-smoking', 'quitSmokingSince', 'quitSmokingProgress'],
    ['no-alcohol', 'soberSince', 'noAlcoholProgress'],
  ] as const)('day 1 of %s starts its single counter', async (program, field, progressField) => {
    const { operations, local } = setUp(saved({ angleOrigin: program }));
    await operations.completeCoreSession();
    expect(local()?.[field]).toEqual(Timestamp.fromDate(NOW));
    expect(local()?.[progressField]).toMatchObject({ courseProgress: 1 });
  });

  // The counter dates belong to the two programs above, so a first day in another program must
  // leave both unset.
  test('day 1 of weight-loss starts no counter', async () => {
    const { operations, local } = setUp(saved());
    await operations.completeCoreSession();
    expect(local()?.soberSince).toBeUndefined();
    expect(local()?.quitSmokingSince).toBeUndefined();
  });
});

test('transformation and stabilization completions move their counts and the finish time', async () => {
  const { operations, local } = setUp(
    saved({
      weightLossProgress: {
        courseProgress: 21,
        transformationCourseDays: 2,
        transformationCourseProgress: 2,
      },
    }),
  );
  // The count already equals the 2 course days and stays at 2, while the finish time still moves
  // to NOW.
  await operations.completeTransformSession();
  expect(local()?.weightLossProgress).toMatchObject({
    transformationCourseProgress: 2,
    lastCoreSessionFinishDate: Timestamp.fromDate(NOW),
  });
  // No stabilization count was seeded, so the first completion yields 1.
  await operations.completeStabilizationSession();
  expect(local()?.weightLossProgress).toMatchObject({ stabilizationCourseProgress: 1 });
});

test('a booster completion for a program moves its booster record and no streak', async () => {
  const { operations, local } = setUp(saved());
  // The program is passed explicitly and differs from the user's weight-loss angle, which shows
  // that the booster record follows the argument.
  await operations.completeBoostSession('sos-session-3', 'no-alcohol');
  // Gives a stray streak write the chance to appear, so that the missing currentStreak below means
  // something.
  await settle();
  expect(local()).toMatchObject({
    completedBoostSessionIds: ['sos-session-3'],
    noAlcoholProgress: {
      boosterProgress: { currentDay: 1, streak: 1, lastCompletionDate: '2026-06-10' },
    },
  });
  expect(local()?.currentStreak).toBeUndefined();
});

describe('listening time', () => {
  // Listening time needs only a local user, not a document id, so the same blank record that the
  // guarded operations refuse is updated here.
  test('on a blank record changes only the local record', async () => {
    const blank = { ...saved(), id: '', isSavedInDb: false };
    const { operations, writer, local } = setUp(blank);
    await operations.updateUserTimeSpentListening(12);
    await operations.updateUserTimeSpentListeningToday(12);
    expect(writer.documentWrites).toEqual([]);
    // The minutes count twice, once in the overall total and once in the total of the user's
    // program, for all time and for today alike.
    expect(local()).toMatchObject({
      timeSpentListening: 12,
      timeSpentListeningWeightLoss: 12,
      timeSpentListeningToday: { value: 12 },
      timeSpentListeningWeightLossToday: { value: 12 },
    });
  });

  test('without a local record does nothing', async () => {
    const { operations, writer } = setUp(null);
    await operations.updateUserTimeSpentListening(12);
    expect(writer.documentWrites).toEqual([]);
  });
});

test("a program reset clears the calendar and the program's device keys", async () => {
  const { store, operations, deviceStore, writer } = setUp(
    saved({ weightLossProgress: { courseProgress: 9 } }),
    {
      ONBOARDED_NEW_PROGRAM_WEIGHT_LOSS: 'true',
    },
  );
  store.dispatch(actions.calendar.setCurrentDayIndex(8));
  await operations.resetProgress();
  // One write covers the whole reset of the program's record.
  expect(writer.documentWrites).toHaveLength(1);
  // Both keys are removed even though only the first was set. The removals are not awaited, but
  // the mock records each call as it is made, so no settle is needed.
  expect(deviceStore.removeItem.mock.calls.map(([key]) => key)).toEqual([
    'ONBOARDED_NEW_PROGRAM_WEIGHT_LOSS',
    'FINISHED_SUCCESS_STORY_WEIGHT_LOSS',
  ]);
  expect(store.getState().calendar).toEqual({ currentDayIndex: 0, selectedDayIndex: 0 });
});
