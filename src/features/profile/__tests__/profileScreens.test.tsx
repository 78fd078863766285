/*
 * Covers the weight section of the profile, the hook that saves weights, the listening figures and
 * the weight prompt, using a real store and fake user documents. A save is followed from the
 * pressed button to the document and the store, then on to the sheets and the navigation. The
 * prompt and the weight section meet in a flag in the store: the prompt sets it, and the section
 * starts its guided entry from it and clears it.
 */
import '@/i18n/locale';

import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Timestamp } from 'firebase/firestore';
import type { ReactElement } from 'react';

import { tavoDarkTheme } from '@/config/themes';
import type { LocalUser } from '@/program';
import { actions, createTestStore } from '@/store';
import { createFakeNavigation } from '@/test-support/fakeNavigation';
import type { FakeUserDocuments } from '@/test-support/fakeUserDocuments';
import { renderWithTheme } from '@/test-support/themes';
import type { BaseSheetHandle } from '@/ui/sheets/BaseSheet';

import { ProfileStats } from '../stats/ProfileStats';
import { StreakProgress } from '../stats/StreakProgress';
import { WeightType } from '../weight/siblingWeightRules';
import { useSiblingWeightSave } from '../weight/useSiblingWeightSave';
import { WeightLossContent } from '../weight/WeightLossContent';
import { WeightPromptPopUpScreen } from '../WeightPromptPopUpScreen';

jest.mock('@/services/firebase/userDocuments', () => {
  const fake = require('@/test-support/fakeUserDocuments').createFakeUserDocuments();
  return { userDocuments: fake.documents, fake };
});
jest.mock('@/services/firebase/authAccounts', () => ({ authAccounts: {} }));
jest.mock('@/services/firebase/callables', () => ({ checkUserByEmail: jest.fn() }));

const mockDocuments: FakeUserDocuments = jest.requireMock('@/services/firebase/userDocuments').fake;

const stamp = (date: Date) => Timestamp.fromDate(date);
/**
 * A stored weight carries the time of its last change; the month counts from zero, so this is 5
 * January.
 */
const timed = (value: number) => ({ value, lastUpdatedAt: stamp(new Date(2026, 0, 5, 9)) });

const show = (ui: ReactElement, fields: Partial<LocalUser> = {}) => {
  const user = {
    id: 'u1',
    isSavedInDb: true,
    name: 'ada',
    angleOrigin: 'weight-loss',
    ...fields,
  } as LocalUser;
  // The document is a copy, so that replacing a field in it does not also change the user held by
  // the store.
  mockDocuments.docs.set('u1', { ...user });
  const store = createTestStore();
  store.dispatch(actions.user.setUser(user));
  const nav = createFakeNavigation();
  renderWithTheme(<nav.Wrapper>{ui}</nav.Wrapper>, tavoDarkTheme, { store });
  // The document is looked up anew at every call, because a write may replace the stored object.
  return { store, nav, document: () => mockDocuments.docs.get('u1') };
};

let present: jest.SpyInstance;
beforeEach(() => {
  mockDocuments.docs.clear();
  mockDocuments.writes.length = 0;
  // Spying on the prototype counts the openings of every sheet together, whichever instance was
  // opened. The guided entry tests rely on this when they expect 1 and then 2.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('the tavo weight section', () => {
  // The chart's library starts its label animation on a timer it never clears; on fake timers
  // that timer ends with the test instead of firing in whichever test file runs next.
  beforeEach(() => jest.useFakeTimers());

  // The card stays empty until both a starting and a target weight are there, and a stored 221
  // counts as not entered.
  it.each([
    ['only a current weight', { weightInLbs: timed(180) }],
    [
      'a starting weight of 221',
      { weightInLbs: timed(180), startingWeightInLbs: timed(221), targetWeightInLbs: timed(150) },
    ],
    ['a target of 221', { startingWeightInLbs: timed(190), targetWeightInLbs: timed(221) }],
  ])('shows the empty card with %s', (_what, fields) => {
    show(<WeightLossContent />, fields);
    expect(screen.getByTestId('weight-empty-card')).toBeTruthy();
    expect(screen.queryByTestId('weight-card')).toBeNull();
  });

  it('starts the guided entry from a press anywhere on the empty card', async () => {
    show(<WeightLossContent />, { weightInLbs: timed(180) });
    await press('weight-empty-card');
    // The sheet is opened a frame after the press, so the fake clock has to move before the call
    // can be seen.
    act(() => jest.advanceTimersByTime(16));
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('weight-starting-sheet-save')).toHaveTextContent('Next');
  });

  // The three stored weights of 221 are ignored: the sheets open at 170 and 150, and pressing save
  // without touching the picker stores those values. The first save also fills the current weight
  // and begins the history.
  it('runs the guided entry: starting weight (also the current one), then the target, then the chart', async () => {
    const { document } = show(<WeightLossContent />, {
      weightInLbs: timed(221),
      startingWeightInLbs: timed(221),
      targetWeightInLbs: timed(221),
    });
    await press('weight-get-started');
    act(() => jest.advanceTimersByTime(16));
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('weight-starting-sheet-save')).toHaveTextContent('Next');

    await press('weight-starting-sheet-save');
    expect(document()).toMatchObject({
      startingWeightInLbs: { value: 170 },
      weightInLbs: { value: 170 },
      weightHistory: [{ weightInLbs: 170 }],
    });
    // The same button reads Next while a further step follows, and Save again once the starting
    // weight is stored.
    expect(screen.getByTestId('weight-starting-sheet-save')).toHaveTextContent('Save');
    // The target sheet follows 250 ms after the first save, which makes the second opening in
    // total.
    act(() => jest.advanceTimersByTime(250));
    expect(present).toHaveBeenCalledTimes(2);

    await press('weight-target-sheet-save');
    expect(document()).toMatchObject({ targetWeightInLbs: { value: 150 } });
    expect(screen.getByTestId('weight-current-value')).toHaveTextContent('170 lb');
    expect(screen.getByTestId('weight-chart').props.accessibilityLabel).toMatch(
      /: 170 lb\. Target: 150 lb\.$/,
    );
  });

  // The flag has to be in the store before the first render, so this test builds its own store
  // instead of calling show. Both weights are already present here, which shows that the flag
  // starts the entry even when the card is not empty.
  it('starts the guided entry by itself when the weight prompt left its flag, and clears the flag', () => {
    const store = createTestStore();
    store.dispatch(actions.app.setPendingWeightSetup(true));
    store.dispatch(
      actions.user.setUser({
        id: 'u1',
        isSavedInDb: false,
        startingWeightInLbs: timed(190),
        targetWeightInLbs: timed(160),
      } as LocalUser),
    );
    renderWithTheme(<WeightLossContent />, tavoDarkTheme, { store });
    act(() => jest.advanceTimersByTime(16));
    expect(present).toHaveBeenCalledTimes(1);
    expect(store.getState().app.pendingWeightSetup).toBe(false);
    expect(screen.getByTestId('weight-starting-sheet-save')).toHaveTextContent('Next');
  });

  // The sheet closes only after a successful write, so after a failure the user can press save
  // again.
  it('keeps a failed save from changing the weight or closing the sheet', async () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = show(<WeightLossContent />, {
      weightInLbs: timed(180),
      startingWeightInLbs: timed(190),
      targetWeightInLbs: timed(160),
    });
    mockDocuments.failNextWrite(new Error('unavailable'));
    await press('weight-current-sheet-save');
    expect(store.getState().user.user?.weightInLbs?.value).toBe(180);
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('the sibling weight save', () => {
  const sheets = () => ({
    [WeightType.STARTING]: { current: { show: jest.fn(), hide: jest.fn() } as BaseSheetHandle },
    [WeightType.CURRENT]: { current: { show: jest.fn(), hide: jest.fn() } as BaseSheetHandle },
    [WeightType.TARGET]: { current: { show: jest.fn(), hide: jest.fn() } as BaseSheetHandle },
  });
  let save: ReturnType<typeof useSiblingWeightSave> = () => async () => undefined;
  const Probe = ({ handles }: { handles: ReturnType<typeof sheets> }) => {
    // Hands the hook's latest result to the tests. It is replaced at each render, so a test reads
    // save after show and not before.
    save = useSiblingWeightSave(handles);
    return null;
  };
  const cycle = (days: number, progress: number) => ({
    weightLossProgress: {
      courseProgress: 21,
      transformationCourseDays: days,
      transformationCourseProgress: progress,
    },
  });

  // Reaching the target ends the transformation course early: its length is cut to the days
  // already done, so 30 days with 12 done become 12, and with none done it becomes 1. The goal
  // counts as reached when the current weight is at or below the target, so 150 against 150
  // succeeds and 151 does not. A missing weight or target, or a course of 0 days, changes nothing.
  it.each([
    // kind, picked, metric, stored fields, days after, success story
    [WeightType.CURRENT, 150, false, { targetWeightInLbs: timed(150), ...cycle(30, 12) }, 12, true],
    [
      WeightType.CURRENT,
      151,
      false,
      { targetWeightInLbs: timed(150), ...cycle(30, 12) },
      30,
      false,
    ],
    [WeightType.CURRENT, 140, false, { targetWeightInLbs: timed(150), ...cycle(30, 0) }, 1, true],
    [WeightType.CURRENT, 140, false, { targetWeightInLbs: timed(150), ...cycle(30, 30) }, 30, true],
    [WeightType.CURRENT, 140, false, cycle(30, 12), 30, false],
    [WeightType.CURRENT, 140, false, { targetWeightInLbs: timed(150), ...cycle(0, 0) }, 0, false],
    [WeightType.TARGET, 180, false, { weightInLbs: timed(175), ...cycle(30, 12) }, 12, true],
    [WeightType.TARGET, 170, false, cycle(30, 12), 30, false],
    [
      WeightType.STARTING,
      100,
      false,
      { weightInLbs: timed(90), targetWeightInLbs: timed(150), ...cycle(30, 12) },
      30,
      false,
    ],
    [WeightType.CURRENT, 68, true, { targetWeightInLbs: timed(150), ...cycle(30, 12) }, 12, true],
  ] as const)(
    'a %s save of %s (metric %s) over %j leaves %s days; success story: %s',
    async (kind, picked, isMetric, fields, daysAfter, success) => {
      const handles = sheets();
      const { nav, document } = show(<Probe handles={handles} />, {
        isUsingMetric: isMetric,
        ...fields,
      });
      await act(() => save(kind)(picked));
      // Gives work that is still queued after the save a turn, so that the expectations see its
      // result.
      await act(async () => undefined);
      // The sheet that was saved from is hidden after each successful write, whether or not the
      // goal was reached.
      expect(handles[kind].current.hide).toHaveBeenCalledTimes(1);
      expect(nav.navigation.navigate).toHaveBeenCalledTimes(success ? 1 : 0);
      if (success) expect(nav.navigation.navigate).toHaveBeenCalledWith('SuccessStory');
      expect(
        (document()?.weightLossProgress as { transformationCourseDays?: number })
          .transformationCourseDays,
      ).toBe(daysAfter);
    },
  );

  it('stores 80 kg as 176 lb', async () => {
    const { document } = show(<Probe handles={sheets()} />, { isUsingMetric: true });
    // 80 kg is about 176.4 lb, and the stored value is rounded to a whole pound.
    await act(() => save(WeightType.CURRENT)(80));
    expect(document()).toMatchObject({ weightInLbs: { value: 176 } });
  });

  // The weight would reach the target, yet a refused write must lead to no success story and leave
  // the store without a weight.
  it('keeps the sheet open and opens nothing when the write is refused', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const handles = sheets();
    const { nav, store } = show(<Probe handles={handles} />, {
      targetWeightInLbs: timed(150),
      ...cycle(30, 12),
    });
    mockDocuments.failNextWrite(new Error('unavailable'));
    await act(() => save(WeightType.CURRENT)(140));
    expect(handles[WeightType.CURRENT].current.hide).not.toHaveBeenCalled();
    expect(nav.navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().user.user?.weightInLbs).toBeUndefined();
  });
});

describe('the listening statistics', () => {
  // Text of neighbouring elements is joined without a space. "Today: 0min0min" is today's time
  // followed by the total, and "00 in a row" is the current streak followed by the record.
  it('shows a new user zeros in both views', () => {
    show(
      <>
        <ProfileStats />
        <StreakProgress />
      </>,
    );
    expect(screen.getByTestId('profile-stat-listening')).toHaveTextContent('0 minTotal Listening');
    expect(screen.getByTestId('profile-stat-sessions')).toHaveTextContent('✨ 0Total Sessions');
    expect(screen.getByTestId('profile-stat-streak')).toHaveTextContent('🔥 0 dayBest Streak');
    expect(screen.getByTestId('profile-listening-card')).toHaveTextContent(
      'Time spent listeningToday: 0min0min',
    );
    expect(screen.getByTestId('profile-streak-card')).toHaveTextContent(
      'Record streakIn progress: 00 in a row',
    );
  });

  it('shows the stored figures, and none of an earlier day for today', () => {
    show(
      <>
        <ProfileStats />
        <StreakProgress />
      </>,
      {
        timeSpentListening: 125,
        timeSpentListeningToday: { value: 30, lastUpdatedAt: stamp(new Date(2020, 0, 1)) },
        recordStreak: 2,
        currentStreak: { value: 1, lastUpdatedAt: null },
        weightLossProgress: {
          courseProgress: 21,
          transformationCourseProgress: 2,
          stabilizationCourseProgress: 5,
        },
        noAlcoholProgress: { courseProgress: 3 },
      } as Partial<LocalUser>,
    );
    expect(screen.getByTestId('profile-stat-listening')).toHaveTextContent(
      '2h 5 minTotal Listening',
    );
    // Sessions are added up over both courses, 21 + 2 + 5 + 3 = 31, and parts missing from the
    // second one count as nothing.
    expect(screen.getByTestId('profile-stat-sessions')).toHaveTextContent('✨ 31Total Sessions');
    expect(screen.getByTestId('profile-stat-streak')).toHaveTextContent('🔥 2 daysBest Streak');
    expect(screen.getByTestId('profile-listening-card')).toHaveTextContent(/Today: 0min2h 5min$/);
    // This is a current streak of 1 followed by a record of 2, not a streak of 12.
    expect(screen.getByTestId('profile-streak-card')).toHaveTextContent(
      /In progress: 12 in a row$/,
    );
  });
});

describe('the weight prompt', () => {
  it('leaves the flag, closes itself and opens the Profile tab on "Keep going"', async () => {
    const { store, nav } = show(<WeightPromptPopUpScreen />);
    await press('weight-prompt-keep-going');
    // The flag is what makes the weight section start its guided entry once the Profile tab is
    // shown.
    expect(store.getState().app.pendingWeightSetup).toBe(true);
    expect(nav.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(nav.navigation.navigate).toHaveBeenCalledWith('MainTabs', {
      screen: 'TabProfile',
      params: { screen: 'Profile' },
    });
  });

  // Neither way of declining may leave the flag behind, or the guided entry would open on a later
  // visit to the profile.
  it.each(['weight-prompt-not-now', 'weight-prompt-close'])('only closes on %s', async (testID) => {
    const { store, nav } = show(<WeightPromptPopUpScreen />);
    await press(testID);
    expect(store.getState().app.pendingWeightSetup).toBe(false);
    expect(nav.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(nav.navigation.navigate).not.toHaveBeenCalled();
  });
});
