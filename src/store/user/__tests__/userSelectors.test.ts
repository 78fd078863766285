import { Timestamp } from 'firebase/firestore';

import { config } from '@/config';
import { brandConfig } from '@/program/brandConfig';
import type { AffirmationRecord, LocalUser, ProgramProgress } from '@/program/userRecord';
import { createTestStore } from '@/store/configStore';
import { actions, type RootState } from '@/store/rootReducer';

import {
  angleBoosterProgressSelector,
  boosterProgressByAngleSelector,
  isDayAfterLastCoreSessionSelector,
  isOnboardedSelector,
  lastCoreSessionFinishDateSelector,
  latestAffirmationByAngleSelector,
  latestAffirmationsByAngleSelector,
  userAllAnglesProgressesSelector,
  userAngleCurrentStreakSelector,
  userAngleCycleSelector,
  userAngleAccentColorSelector,
  userAngleOriginSelector,
  userAngleOverallProgressSelector,
  userAngleRecordStreakSelector,
  userAngleTimeSpentListeningSelector,
  userAngleTimeSpentListeningTodaySelector,
  userAvailableAnglesSelector,
  userCourseProgressSelector,
  userCreatedAtSelector,
  userLimitingBeliefsSelector,
  userMainAngleSelector,
  userNameSelector,
  userOverallCourseProgress,
  userProgressSelector,
  userWeightHistorySelector,
} from '../userSelectors';

const stateWith = (user: LocalUser | null): RootState => {
  const store = createTestStore();
  store.dispatch(actions.user.setUser(user));
  return store.getState();
};

const base: LocalUser = { id: 'uid', isSavedInDb: true };

const progress = (fields: Partial<ProgramProgress>): Partial<ProgramProgress> => fields;

const booster = (ids: string[]) => ({
  completedSessionIds: ids,
  currentDay: ids.length,
  streak: 1,
  lastCompletionDate: '2024-03-01',
});

describe('user selectors without a record', () => {
  const state = stateWith(null);

  it('fall back to the brand start program and empty values', () => {
    expect(userAngleOriginSelector(state)).toBe(config.INITIAL_ANGLE_ORIGIN);
    expect(userMainAngleSelector(state)).toBe(config.INITIAL_ANGLE_ORIGIN);
    expect(userOverallCourseProgress(state)).toBe(0);
    expect(isOnboardedSelector(state)).toBe(false);
    expect(userNameSelector(state)).toBe('');
    expect(userCreatedAtSelector(state)).toBeUndefined();
    expect(isDayAfterLastCoreSessionSelector(state)).toBe(false);
    expect(userAngleCycleSelector(state, 'weight-loss')).toBe(1);
    expect(boosterProgressByAngleSelector(state)).toEqual({});
    expect(angleBoosterProgressSelector(state, 'self-love')).toEqual({
      completedSessionIds: [],
      currentDay: 0,
      streak: 0,
      lastCompletionDate: null,
    });
    expect(userAngleTimeSpentListeningTodaySelector(state)).toEqual({
      value: 0,
      lastUpdatedAt: null,
    });
    expect(latestAffirmationsByAngleSelector(state, 'self-love')).toEqual([]);
    expect(latestAffirmationByAngleSelector(state, 'self-love')).toBeUndefined();
  });

  it('give every offered program a progress of 0', () => {
    const progresses = userAllAnglesProgressesSelector(state);
    expect(Object.keys(progresses)).toEqual(config.AVAILABLE_ANGLES);
    expect(Object.values(progresses).every((entry) => entry?.progress === 0)).toBe(true);
  });

  it('hand out one shared empty list for a missing history, so readers see no change', () => {
    expect(userWeightHistorySelector(state)).toBe(userWeightHistorySelector(stateWith(base)));
    expect(userLimitingBeliefsSelector(state)).toEqual([]);
  });
});

describe('current program', () => {
  it.each([
    ['the program in use', { angleOrigin: 'self-love', funnelOrigin: 'no-alcohol' }, 'self-love'],
    [
      'the funnel program when none is in use',
      { angleOrigin: '', funnelOrigin: 'no-alcohol' },
      'no-alcohol',
    ],
    [
      'the start program when neither is set',
      { angleOrigin: '', funnelOrigin: '' },
      config.INITIAL_ANGLE_ORIGIN,
    ],
    [
      'the funnel program over an unknown one',
      { angleOrigin: 'tai-chi', funnelOrigin: 'no-alcohol' },
      'no-alcohol',
    ],
    [
      'the start program over unknown ids',
      { angleOrigin: 'tai-chi', funnelOrigin: 7 as never },
      config.INITIAL_ANGLE_ORIGIN,
    ],
    [
      'the start program over one another brand offers',
      { angleOrigin: 'brisel', funnelOrigin: 'no-alcohol' },
      config.INITIAL_ANGLE_ORIGIN,
    ],
  ])('is %s', (_name, fields, expected) => {
    expect(userAngleOriginSelector(stateWith({ ...base, ...fields }))).toBe(expected);
  });

  it('lends its accent colour to the glow of its screens', () => {
    const state = stateWith({ ...base, angleOrigin: 'no-alcohol' });
    expect(userAngleAccentColorSelector(state)).toBe(
      brandConfig['no-alcohol'].COLORS_PALETTE.HOME_SCREEN_SUBTITLE,
    );
  });

  it('reads progress and listening time of the record program, not the funnel program', () => {
    const state = stateWith({
      ...base,
      angleOrigin: '',
      funnelOrigin: 'no-alcohol',
      weightLossProgress: progress({ courseProgress: 4, stabilizationCourseProgress: 2 }),
      noAlcoholProgress: progress({ courseProgress: 9 }),
      timeSpentListeningWeightLoss: 55,
      timeSpentListeningNoAlcohol: 11,
    });
    expect(config.INITIAL_ANGLE_ORIGIN).toBe('weight-loss');
    expect(userAngleOriginSelector(state)).toBe('no-alcohol');
    expect(userCourseProgressSelector(state)).toBe(4);
    expect(userOverallCourseProgress(state)).toBe(6);
    expect(userAngleTimeSpentListeningSelector(state)).toBe(55);
  });

  it('reads an unknown stored program as the start program instead of failing', () => {
    const state = stateWith({
      ...base,
      angleOrigin: 'retired-program',
      mainAngle: 'retired-program',
      weightLossProgress: progress({ courseProgress: 3 }),
    });
    expect(userMainAngleSelector(state)).toBe(config.INITIAL_ANGLE_ORIGIN);
    expect(userCourseProgressSelector(state)).toBe(3);
    expect(userAngleOverallProgressSelector(state, 'retired-program')).toBe(0);
  });

  it('keeps a listening-today value as stored and ignores a damaged one', () => {
    const today = { value: 12, lastUpdatedAt: Timestamp.fromMillis(5_000) };
    expect(
      userAngleTimeSpentListeningTodaySelector(
        stateWith({ ...base, timeSpentListeningWeightLossToday: today }),
      ),
    ).toBe(today);
    expect(
      userAngleTimeSpentListeningTodaySelector(
        stateWith({ ...base, timeSpentListeningWeightLossToday: 'lots' as never }),
      ),
    ).toEqual({ value: 0, lastUpdatedAt: null });
  });
});

describe('offered programs', () => {
  it('follow the brand list through the selector', () => {
    expect(userAvailableAnglesSelector(stateWith({ ...base, gender: 'female', age: 50 }))).toEqual(
      config.AVAILABLE_ANGLES,
    );
    expect(userAvailableAnglesSelector(stateWith(null))).not.toContain('soothe-menopause');
  });
});

describe('program progress and cycle', () => {
  it('sums the three counters of each offered program', () => {
    const state = stateWith({
      ...base,
      selfLoveProgress: progress({
        courseProgress: 21,
        transformationCourseProgress: 3,
        stabilizationCourseProgress: 2,
      }),
      weightLossProgress: progress({ courseProgress: 5 }),
    });
    expect(userAllAnglesProgressesSelector(state)).toMatchObject({
      'self-love': { progress: 26 },
      'weight-loss': { progress: 5 },
      'no-alcohol': { progress: 0 },
    });
    expect(userAngleOverallProgressSelector(state, 'self-love')).toBe(26);
  });

  it.each([
    ['weight-loss in its first cycle', 'weight-loss', {}, 1],
    ['weight-loss with transformation days', 'weight-loss', { transformationCourseDays: 14 }, 2],
    [
      'weight-loss with stabilization begun',
      'weight-loss',
      { transformationCourseDays: 14, stabilizationCourseActivated: true },
      3,
    ],
    ['self-love with stabilization begun', 'self-love', { stabilizationCourseActivated: true }, 2],
    ['self-love with transformation days only', 'self-love', { transformationCourseDays: 14 }, 1],
  ] as const)('gives %s cycle %p', (_name, program, fields, cycle) => {
    const field = program === 'weight-loss' ? 'weightLossProgress' : 'selfLoveProgress';
    expect(userAngleCycleSelector(stateWith({ ...base, [field]: progress(fields) }), program)).toBe(
      cycle,
    );
  });

  it('returns the same value for the same record, so readers do not redraw', () => {
    const state = stateWith({ ...base, weightLossProgress: progress({ courseProgress: 1 }) });
    expect(userProgressSelector(state)).toBe(userProgressSelector(state));
    expect(userAllAnglesProgressesSelector(state)).toBe(userAllAnglesProgressesSelector(state));
    expect(angleBoosterProgressSelector(state, 'self-love')).toBe(
      angleBoosterProgressSelector(state, 'self-love'),
    );
  });
});

describe('next program day at 04:00', () => {
  const at = (day: number, hours: number, minutes = 0, ms = 0) =>
    new Date(2024, 2, day, hours, minutes, 0, ms);

  it('reads the finish date from the record against the clock', () => {
    jest.useFakeTimers({ now: at(2, 4, 0, 1) });
    const state = stateWith({
      ...base,
      weightLossProgress: progress({ lastCoreSessionFinishDate: Timestamp.fromDate(at(1, 4)) }),
    });
    expect(lastCoreSessionFinishDateSelector(state)).toEqual(at(1, 4));
    expect(isDayAfterLastCoreSessionSelector(state)).toBe(true);
    jest.setSystemTime(at(2, 3));
    expect(isDayAfterLastCoreSessionSelector(state)).toBe(false);
    jest.useRealTimers();
  });
});

describe('streaks', () => {
  const streak = (current: number, record: number) => ({
    currentStreak: { value: current, lastUpdatedAt: null },
    recordStreak: record,
  });

  it('prefer the program record, even at 0, over the older by-program copy', () => {
    const state = stateWith({
      ...base,
      weightLossProgress: progress({ streak: streak(0, 0) }),
      streakByAngle: { 'weight-loss': streak(5, 8), 'self-love': streak(3, 4) },
    });
    expect(userAngleCurrentStreakSelector(state, 'weight-loss')).toBe(0);
    expect(userAngleRecordStreakSelector(state, 'weight-loss')).toBe(0);
    expect(userAngleCurrentStreakSelector(state, 'self-love')).toBe(3);
    expect(userAngleRecordStreakSelector(state, 'self-love')).toBe(4);
    expect(userAngleCurrentStreakSelector(state, 'no-alcohol')).toBe(0);
  });
});

describe('booster progress', () => {
  it('prefers the program record over the by-program copy', () => {
    const state = stateWith({
      ...base,
      weightLossProgress: progress({ boosterProgress: booster(['b-2']) }),
      boosterProgressByAngle: { 'weight-loss': booster(['b-1']), 'self-love': booster(['s-1']) },
    });
    expect(boosterProgressByAngleSelector(state)).toEqual({
      'weight-loss': booster(['b-2']),
      'self-love': booster(['s-1']),
    });
    expect(angleBoosterProgressSelector(state, 'weight-loss')).toEqual(booster(['b-2']));
    expect(angleBoosterProgressSelector(state, 'self-love')).toEqual(booster(['s-1']));
    expect(angleBoosterProgressSelector(state, 'no-alcohol').currentDay).toBe(0);
  });
});

describe('latest affirmations', () => {
  const record = (n: number): AffirmationRecord => ({
    affirmation: `a${n}`,
    date: `2024-03-0${n}`,
    emotionalScore: 3,
    intensity: 2,
    chips: [],
  });

  it('give the last five in stored order and the last one', () => {
    const stored = [1, 2, 3, 4, 5, 6, 7].map(record);
    const state = stateWith({ ...base, lastAffirmationsByAngle: { 'self-love': stored } });
    expect(latestAffirmationsByAngleSelector(state, 'self-love').map((a) => a.affirmation)).toEqual(
      ['a3', 'a4', 'a5', 'a6', 'a7'],
    );
    expect(latestAffirmationByAngleSelector(state, 'self-love')).toEqual(record(7));
  });

  it('give fewer when fewer are stored', () => {
    const state = stateWith({ ...base, lastAffirmationsByAngle: { 'self-love': [record(1)] } });
    expect(latestAffirmationsByAngleSelector(state, 'self-love')).toEqual([record(1)]);
    expect(latestAffirmationsByAngleSelector(state, 'weight-loss')).toEqual([]);
  });
});
