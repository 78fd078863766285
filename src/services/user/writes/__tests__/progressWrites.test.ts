/**
 * @jest-environment <rootDir>/src/test-support/timeZoneEnvironment.js
 * @time-zone Europe/Berlin
 */
import { Timestamp } from 'firebase/firestore';

import type { LocalUser, ProgramProgress } from '@/program';
import { arrayUnion, deleteField } from '@/services/firebase/fieldOperations';

import {
  boosterCompletionWrite,
  coreCompletionWrite,
  listeningTodayWrite,
  listeningWrite,
  programResetWrite,
  stabilizationActivatedWrite,
  stabilizationCompletionWrite,
  stabilizationReplayWrite,
  streakWrite,
  transformationCompletionWrite,
  transformationDaysWrite,
} from '../progressWrites';

const NOW = new Date(2026, 5, 10, 21, 15);
const stamp = (date: Date) => Timestamp.fromDate(date);

const user = (fields: Partial<LocalUser> = {}): LocalUser => ({
  id: 'u1',
  isSavedInDb: true,
  angleOrigin: 'weight-loss',
  ...fields,
});
const withProgress = (progress: Partial<ProgramProgress>, fields: Partial<LocalUser> = {}) =>
  user({ weightLossProgress: progress, ...fields });

describe('core completion', () => {
  test.each([
    ['moves an ongoing program one day on', 4, 0, 5],
    ['stops at day 21', 21, 0, 21],
    ['starts a program never played from the current day', undefined, 6, 7],
  ])('%s', (_case, done, dayIndex, expected) => {
    const record = done === undefined ? user() : withProgress({ courseProgress: done });
    const write = coreCompletionWrite(record, 'weight-loss', dayIndex, NOW);
    expect(write?.day).toBe(expected);
    expect(write?.record).toMatchObject({
      courseProgress: expected,
      lastCoreSessionFinishDate: stamp(NOW),
    });
  });

  test('the first completion of a program writes a record of just the day and its time', () => {
    const write = coreCompletionWrite(user(), 'weight-loss', 0, NOW);
    const record = { courseProgress: 1, lastCoreSessionFinishDate: stamp(NOW) };
    expect(write?.document).toEqual({ weightLossProgress: record });
    expect(write?.local).toEqual({ weightLossProgress: record });
  });

  test('keeps the rest of the program record', () => {
    const progress = { courseProgress: 2, transformationCourseDays: 7, boosterProgress: undefined };
    expect(
      coreCompletionWrite(withProgress(progress), 'weight-loss', 0, NOW)?.record,
    ).toMatchObject({
      transformationCourseDays: 7,
    });
  });

  test.each([undefined, -1, Number.NaN, 'x'])(
    'writes nothing without progress when the current day is %p',
    (dayIndex) => {
      expect(coreCompletionWrite(user(), 'weight-loss', dayIndex, NOW)).toBeUndefined();
    },
  );
});

describe('transformation and stabilization completions', () => {
  test.each([
    ['grows without bound when no length is planned', { transformationCourseProgress: 9 }, 10],
    [
      'stops at the planned length',
      { transformationCourseProgress: 7, transformationCourseDays: 7 },
      7,
    ],
    ['counts the first session', {}, 1],
  ])('transformation %s', (_case, progress, expected) => {
    const write = transformationCompletionWrite(withProgress(progress), 'weight-loss', NOW);
    expect(write.record.transformationCourseProgress).toBe(expected);
    expect(write.record.lastCoreSessionFinishDate).toEqual(stamp(NOW));
  });

  test.each([
    [3, 4],
    [21, 21],
  ])('stabilization after %p sessions gives %p', (done, expected) => {
    const write = stabilizationCompletionWrite(
      withProgress({ stabilizationCourseProgress: done }),
      'weight-loss',
      NOW,
    );
    expect(write.document).toEqual({
      weightLossProgress: {
        stabilizationCourseProgress: expected,
        lastCoreSessionFinishDate: stamp(NOW),
      },
    });
  });
});

describe('cycle changes', () => {
  test('starting stabilization ends the transformation cycle at the sessions done', () => {
    const write = stabilizationActivatedWrite(
      withProgress({ transformationCourseProgress: 4, transformationCourseDays: 30 }),
      'weight-loss',
      true,
    );
    expect(write.record).toMatchObject({
      stabilizationCourseActivated: true,
      transformationCourseDays: 4,
    });
  });

  test.each([
    ['plans a first length', {}, 30, 30],
    ['adds to a planned length', { transformationCourseDays: 10 }, 5, 15],
    [
      'reaching the goal ends the cycle at the sessions done',
      { transformationCourseDays: 10 },
      3 - 10,
      3,
    ],
    ['keeps a length below 0 at 0', {}, -7, 0],
    ['keeps a length below 0 at 0 on a planned cycle', { transformationCourseDays: 2 }, -7, 0],
  ])('transformation length %s', (_case, progress, days, expected) => {
    expect(
      transformationDaysWrite(withProgress(progress), 'weight-loss', days).record,
    ).toMatchObject({
      transformationCourseDays: expected,
    });
  });

  test('replaying stabilization writes only its count to the document', () => {
    const progress = {
      courseProgress: 21,
      stabilizationCourseProgress: 21,
      stabilizationCourseActivated: true,
    };
    const write = stabilizationReplayWrite(withProgress(progress), 'weight-loss');
    expect(write.document).toEqual({ 'weightLossProgress.stabilizationCourseProgress': 0 });
    expect(write.local).toEqual({
      weightLossProgress: { ...progress, stabilizationCourseProgress: 0 },
    });
  });
});

describe('booster completion', () => {
  test('adds the id to the shared list as a set union and moves the program record and its copy', () => {
    const before = withProgress(
      { courseProgress: 3 },
      {
        completedBoostSessionIds: ['morning-session-1'],
        boosterProgressByAngle: { 'no-alcohol': undefined },
      },
    );
    const write = boosterCompletionWrite(
      before,
      'morning-session-1',
      'weight-loss',
      new Date('2026-06-10T10:00:00Z'),
    );
    const next = {
      completedSessionIds: ['morning-session-1'],
      currentDay: 1,
      streak: 1,
      lastCompletionDate: '2026-06-10',
    };
    expect(write.document).toEqual({
      completedBoostSessionIds: arrayUnion('morning-session-1'),
      'weightLossProgress.boosterProgress': next,
      'boosterProgressByAngle.weight-loss': next,
    });
    expect(write.local).toEqual({
      completedBoostSessionIds: ['morning-session-1', 'morning-session-1'],
      weightLossProgress: { courseProgress: 3, boosterProgress: next },
      boosterProgressByAngle: { 'no-alcohol': undefined, 'weight-loss': next },
    });
  });

  test('falls back to the by-program copy when the program record holds no booster progress', () => {
    const copy = {
      completedSessionIds: ['a'],
      currentDay: 1,
      streak: 2,
      lastCompletionDate: '2026-06-09',
    };
    const write = boosterCompletionWrite(
      user({ boosterProgressByAngle: { 'weight-loss': copy } }),
      'b',
      'weight-loss',
      new Date('2026-06-10T10:00:00Z'),
    );
    expect(write.document['weightLossProgress.boosterProgress']).toEqual({
      completedSessionIds: ['a', 'b'],
      currentDay: 2,
      streak: 3,
      lastCompletionDate: '2026-06-10',
    });
  });

  test('without a program only the shared list changes', () => {
    const write = boosterCompletionWrite(user(), 'a', undefined, NOW);
    expect(write.document).toEqual({ completedBoostSessionIds: arrayUnion('a') });
    expect(write.local).toEqual({ completedBoostSessionIds: ['a'] });
  });
});

describe('streak update', () => {
  const yesterday = stamp(new Date(2026, 5, 9, 20));

  test("moves the program's and the global streak, and the global record when it grows", () => {
    const before = withProgress(
      {
        courseProgress: 4,
        streak: { currentStreak: { value: 3, lastUpdatedAt: yesterday }, recordStreak: 3 },
      },
      { currentStreak: { value: 6, lastUpdatedAt: yesterday }, recordStreak: 6 },
    );
    const streak = { currentStreak: { value: 4, lastUpdatedAt: stamp(NOW) }, recordStreak: 4 };
    const write = streakWrite(before, 'weight-loss', undefined, NOW);
    expect(write.document).toEqual({
      currentStreak: { value: 7, lastUpdatedAt: stamp(NOW) },
      recordStreak: 7,
      'weightLossProgress.streak': streak,
      'streakByAngle.weight-loss': streak,
    });
    expect(write.local).toMatchObject({
      weightLossProgress: { courseProgress: 4, streak },
      streakByAngle: { 'weight-loss': streak },
    });
  });

  test('leaves the global record alone when the streak does not pass it', () => {
    const write = streakWrite(user({ recordStreak: 10 }), 'weight-loss', undefined, NOW);
    expect(write.document).not.toHaveProperty('recordStreak');
    expect(write.local).not.toHaveProperty('recordStreak');
    expect(write.document['streakByAngle.weight-loss']).toEqual({
      currentStreak: { value: 1, lastUpdatedAt: stamp(NOW) },
      recordStreak: 1,
    });
  });

  test("keeps the program's best streak above a restarted one, and reads the by-program copy", () => {
    const copy = {
      currentStreak: { value: 5, lastUpdatedAt: stamp(new Date(2026, 5, 1)) },
      recordStreak: 9,
    };
    const write = streakWrite(
      user({ streakByAngle: { 'weight-loss': copy } }),
      'weight-loss',
      undefined,
      NOW,
    );
    expect(write.document['weightLossProgress.streak']).toEqual({
      currentStreak: { value: 1, lastUpdatedAt: stamp(NOW) },
      recordStreak: 9,
    });
  });

  test('builds the local program record on the record the completion has just written', () => {
    const stale = withProgress({ courseProgress: 4 });
    const written = { courseProgress: 5, lastCoreSessionFinishDate: stamp(NOW) };
    expect(streakWrite(stale, 'weight-loss', written, NOW).local.weightLossProgress).toMatchObject(
      written,
    );
  });
});

describe('listening time', () => {
  test('adds the minutes to the total and to the program', () => {
    const write = listeningWrite(
      user({ timeSpentListening: 40, timeSpentListeningWeightLoss: 15 }),
      'weight-loss',
      12,
    );
    expect(write.document).toEqual({ timeSpentListening: 52, timeSpentListeningWeightLoss: 27 });
  });

  test('starts both counts from 0', () => {
    expect(listeningWrite(user(), 'no-alcohol', 12).local).toEqual({
      timeSpentListening: 12,
      timeSpentListeningNoAlcohol: 12,
    });
  });

  test("today's minutes start again on a new local day", () => {
    const late = new Date(2026, 5, 10, 23, 55);
    const first = listeningTodayWrite(user(), 'weight-loss', 15, late);
    const afterFirst = user(first.local);
    const next = new Date(2026, 5, 11, 0, 5);
    const second = listeningTodayWrite(afterFirst, 'weight-loss', 20, next);
    expect(second.document).toEqual({
      timeSpentListeningToday: { value: 20, lastUpdatedAt: stamp(next) },
      timeSpentListeningWeightLossToday: { value: 20, lastUpdatedAt: stamp(next) },
    });
    const third = listeningTodayWrite(
      user(second.local),
      'weight-loss',
      5,
      new Date(2026, 5, 11, 9),
    );
    expect(third.local.timeSpentListeningToday?.value).toBe(25);
  });

  test("each of today's counts follows its own day", () => {
    const write = listeningTodayWrite(
      user({
        timeSpentListeningToday: { value: 30, lastUpdatedAt: stamp(new Date(2026, 5, 10, 8)) },
        timeSpentListeningWeightLossToday: {
          value: 9,
          lastUpdatedAt: stamp(new Date(2026, 5, 9, 8)),
        },
      }),
      'weight-loss',
      10,
      NOW,
    );
    expect(write.local).toMatchObject({
      timeSpentListeningToday: { value: 40 },
      timeSpentListeningWeightLossToday: { value: 10 },
    });
  });
});

describe('program reset', () => {
  const booster = (ids: string[]) => ({
    completedSessionIds: ids,
    currentDay: ids.length,
    streak: 1,
    lastCompletionDate: null,
  });
  const before = user({
    weightLossProgress: { courseProgress: 9, boosterProgress: booster(['a', 'b']) },
    noAlcoholProgress: { courseProgress: 2, boosterProgress: booster(['b', 'c']) },
    completedBoostSessionIds: ['a', 'b', 'c', 'd'],
    boosterProgressByAngle: { 'weight-loss': booster(['a', 'b']), 'quit-smoking': booster(['e']) },
    streakByAngle: {
      'weight-loss': { currentStreak: { value: 2, lastUpdatedAt: null }, recordStreak: 2 },
    },
  });

  test("starts the program afresh and keeps the other programs' completed boosters", () => {
    const write = programResetWrite(before, 'weight-loss');
    expect(write.document).toEqual({
      weightLossProgress: {
        courseProgress: 0,
        lastCoreSessionFinishDate: null,
        transformationCourseProgress: 0,
        transformationCourseDays: 0,
        stabilizationCourseProgress: 0,
        stabilizationCourseActivated: false,
        boosterProgress: {
          completedSessionIds: [],
          currentDay: 0,
          streak: 0,
          lastCompletionDate: null,
        },
      },
      completedBoostSessionIds: ['b', 'c', 'e'],
      'boosterProgressByAngle.weight-loss': deleteField(),
      'streakByAngle.weight-loss': deleteField(),
    });
    expect(write.local).toMatchObject({
      completedBoostSessionIds: ['b', 'c', 'e'],
      boosterProgressByAngle: { 'quit-smoking': booster(['e']) },
      streakByAngle: {},
    });
    expect(write.local).not.toHaveProperty('noAlcoholProgress');
  });
});
