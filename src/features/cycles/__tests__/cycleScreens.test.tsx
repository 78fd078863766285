/*
 * Renders the cycle steps one at a time against a real test store, an in-memory user document and
 * an in-memory key store, presses their buttons, and checks what was stored and where navigation
 * went. A fixture describes the saved user, and optional route params play the part of the step
 * before. The cases follow the user's path: check-in, keeping the goal or setting a new one, the
 * ready steps, and the success story. The fakes are shared by the whole module, so they are reset
 * before each test.
 */
import '@/i18n/locale';

import { NavigationRouteContext, type NavigationAction } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Timestamp } from 'firebase/firestore';
import type { ReactElement } from 'react';

import { tavoDarkTheme } from '@/config/themes';
import type { ProgramId } from '@/config';
import type { LocalUser, ProgramProgress } from '@/program';
import { actions, createTestStore } from '@/store';
import { createFakeNavigation } from '@/test-support/fakeNavigation';
import type { FakeUserDocuments } from '@/test-support/fakeUserDocuments';
import { createMemoryKeyValueStore } from '@/test-support/memoryKeyValueStore';
import { renderWithTheme } from '@/test-support/themes';
import { showAlert } from '@/ui/alert/showAlert';

import { DeepTransformationReady } from '../DeepTransformationReady';
import { KeepTrust } from '../KeepTrust';
import { RightTrack } from '../RightTrack';
import { StabilizationProgramReady } from '../StabilizationProgramReady';
import { SuccessStory } from '../SuccessStory';
import { UnlockProgram } from '../UnlockProgram';
import { UpdateTargetWeight } from '../UpdateTargetWeight';
import { UpdateWeight } from '../UpdateWeight';

// Jest lifts these mocks above the imports, so the factory has to require the fake itself. It
// returns the fake next to the documents so that the tests can reach its controls.
jest.mock('@/services/firebase/userDocuments', () => {
  const fake = require('@/test-support/fakeUserDocuments').createFakeUserDocuments();
  return { userDocuments: fake.documents, fake };
});
jest.mock('@/services/firebase/authAccounts', () => ({ authAccounts: {} }));
jest.mock('@/services/firebase/callables', () => ({ checkUserByEmail: jest.fn() }));
jest.mock('@/ui/alert/showAlert', () => ({ showAlert: jest.fn() }));
/**
 * Factories may refer to outer variables whose names start with "mock". The arrow functions below
 * read this one when called, not when the module loads, because the imports run before this line.
 */
const mockKeys = createMemoryKeyValueStore();
const mockKeyWrites: [string, string][] = [];
jest.mock('@/platform/key-value-store', () => ({
  keyValueStore: {
    getItem: (key: string) => mockKeys.getItem(key),
    removeItem: (key: string) => mockKeys.removeItem(key),
    // The entry is recorded after the store has accepted the write, so a failed write leaves no
    // trace and the list shows the order in which writes finished.
    setItem: async (key: string, value: string) => {
      await mockKeys.setItem(key, value);
      mockKeyWrites.push([key, value]);
    },
  },
}));

/**
 * The same instance the services write to, taken from the mocked module.
 */
const mockDocuments: FakeUserDocuments = jest.requireMock('@/services/firebase/userDocuments').fake;

/**
 * Maps a program to the user field holding its progress; the fixtures here use these two.
 */
const PROGRESS_FIELD: Partial<Record<ProgramId, string>> = {
  'weight-loss': 'weightLossProgress',
  'self-love': 'selfLoveProgress',
};

/**
 * Weights are in pounds even with metric set, which changes just the unit shown and picked. A
 * field left out means the user has no such value.
 */
type Fixture = {
  program?: ProgramId;
  weight?: number;
  target?: number;
  metric?: boolean;
  progress?: Partial<ProgramProgress>;
};

const userOf = ({ program = 'weight-loss', weight, target, metric = false, progress }: Fixture) => {
  // A missing value stays undefined instead of becoming an object without a value, so the steps
  // meet a user who never stored one.
  const timed = (value: number | undefined) =>
    value === undefined ? undefined : { value, lastUpdatedAt: Timestamp.fromMillis(0) };
  // The fixture's progress is spread last and can override the 21 core days. The cast is needed
  // because only part of a user is built.
  return {
    id: 'u1',
    isSavedInDb: true,
    angleOrigin: program,
    isUsingMetric: metric,
    weightInLbs: timed(weight),
    targetWeightInLbs: timed(target),
    [PROGRESS_FIELD[program] ?? '']: { courseProgress: 21, ...progress },
  } as unknown as LocalUser;
};

/** Renders one step for a saved user whose document the fake holds; the writes land there. */
const show = (ui: ReactElement, fixture: Fixture, params?: object) => {
  // The store and the fake document start from the same values. The document gets a shallow copy,
  // so replacing one of its top-level fields leaves the store's user alone.
  const user = userOf(fixture);
  mockDocuments.docs.set('u1', { ...user });
  const store = createTestStore();
  store.dispatch(actions.user.setUser(user));
  const nav = createFakeNavigation();
  renderWithTheme(
    <nav.Wrapper>
      <NavigationRouteContext.Provider value={{ key: 'step', name: 'Step', params }}>
        {ui}
      </NavigationRouteContext.Provider>
    </nav.Wrapper>,
    tavoDarkTheme,
    { store },
  );
  // Reads the store at the time of the call, so calling it after a press gives the progress with
  // the writes applied.
  const progress = () =>
    (store.getState().user.user as Record<string, unknown> | null)?.[
      PROGRESS_FIELD[fixture.program ?? 'weight-loss'] ?? ''
    ] as ProgramProgress | undefined;
  return { nav, store, progress };
};

/**
 * The async act lets the promises started by the press settle, so writes and navigation can be
 * checked right after it.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/** Moves a wheel to a value as a finished fling would. */
const pick = (testID: string, values: readonly number[], value: number) =>
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { y: values.indexOf(value) * 48 } },
  });

/**
 * Gives undefined for another kind of action and for a missing one, so a step that never left
 * fails on the comparison instead of throwing.
 */
const replaced = (action: NavigationAction | undefined) =>
  action?.type === 'REPLACE' ? (action.payload as { name: string; params?: object }) : undefined;

const storedWeight = (store: ReturnType<typeof createTestStore>) =>
  store.getState().user.user?.weightInLbs?.value;

// Emptying the arrays through their length keeps the same objects, which the fakes still hold.
// Write failures are switched off in case the previous test left them on.
beforeEach(() => {
  mockDocuments.docs.clear();
  mockDocuments.writes.length = 0;
  mockKeys.values.clear();
  mockKeys.failWrites(false);
  mockKeyWrites.length = 0;
  jest.mocked(showAlert).mockClear();
});

describe('the check-in', () => {
  // Picking nothing can still change the weight, through rounding in kilograms: 188 lb is 85.3 kg,
  // shown as 85, which is 187 lb and so counts as a loss. 180 lb is 81.6 kg, shown as 82, which is
  // 181 lb and counts as a gain. An equal weight leads to KeepTrust too.
  it.each([
    // stored lb, metric, picker shows, stored back, next step
    [188, true, 85, 187, 'RightTrack'],
    [180, true, 82, 181, 'KeepTrust'],
    [190, false, 190, 190, 'KeepTrust'],
  ])(
    'a stored %s lb (metric %s) opens on %s, an unchanged pick stores %s lb and leads to %s',
    async (stored, metric, shown, back, step) => {
      const { nav, store } = show(<UpdateWeight />, { weight: stored, target: 170, metric });
      const picker = metric ? 'weight-picker-kg' : 'weight-picker-lb';
      // The wheels begin at 45 kg and 99 lb, so the index is the shown value less that start: 85 −
      // 45 = 40, and 190 − 99 = 91.
      expect(screen.getByTestId(picker).props.initialScrollIndex).toBe(shown - (metric ? 45 : 99));
      await press('update-weight-update');
      expect(storedWeight(store)).toBe(back);
      expect(replaced(nav.dispatched[0])).toEqual({
        name: step,
        params: { fromHome: false, weightInLbs: back },
      });
    },
  );

  it('hands the weight just entered and fromHome on to the next step', async () => {
    const { nav } = show(<UpdateWeight />, { weight: 200, target: 170 }, { fromHome: true });
    // The wheel holds 99 to 440 lb, so 190 is at index 91 and the scroll ends at 91 × 48 = 4368.
    pick(
      'weight-picker-lb',
      Array.from({ length: 342 }, (_, i) => 99 + i),
      190,
    );
    await press('update-weight-update');
    expect(replaced(nav.dispatched[0])).toEqual({
      name: 'RightTrack',
      params: { fromHome: true, weightInLbs: 190 },
    });
  });

  // A cycle with days left over is cut: 51 days with 40 done become 40. Missing progress counts as
  // zero days.
  it.each([
    // entered at or below the target: the cycle ends with the days already done
    [{ transformationCourseDays: 33, transformationCourseProgress: 33 }, 33, 33],
    [{ transformationCourseDays: 51, transformationCourseProgress: 40 }, 40, 40],
    [{ transformationCourseDays: 0, transformationCourseProgress: 0 }, 0, 0],
    [{}, 0, 0],
  ])(
    'a reached target with progress %j leaves %s days of %s done and opens the success story',
    async (progress, days, done) => {
      // The unchanged pick of 185 is already below the target of 190.
      const view = show(<UpdateWeight />, { weight: 185, target: 190, progress });
      await press('update-weight-update');
      expect(storedWeight(view.store)).toBe(185);
      expect(view.progress()?.transformationCourseDays ?? 0).toBe(days);
      expect(view.progress()?.transformationCourseProgress ?? 0).toBe(done);
      expect(replaced(view.nav.dispatched[0])).toEqual({ name: 'SuccessStory', params: undefined });
    },
  );

  // The comparison needs a target as well as a previous weight, so the step has nowhere to lead.
  it('writes the weight and stays without a stored target', async () => {
    const { nav, store } = show(<UpdateWeight />, { weight: 190 });
    await press('update-weight-update');
    expect(storedWeight(store)).toBe(190);
    expect(nav.dispatched).toEqual([]);
  });

  // The default is 85 kg, stored as 187 lb. The target alone is not enough to lead on.
  it('opens on the default with no stored weight, writes it, and stays', async () => {
    const { nav, store } = show(<UpdateWeight />, { target: 150, metric: true });
    expect(screen.getByTestId('weight-picker-kg').props.initialScrollIndex).toBe(85 - 45);
    await press('update-weight-update');
    expect(storedWeight(store)).toBe(187);
    expect(nav.dispatched).toEqual([]);
  });

  // The picker still stands on 200, equal to the weight held, hence KeepTrust. The failure is
  // logged and does not stop the navigation.
  it('still leads on when the weight write fails, comparing with the weight held before', async () => {
    const { nav, store } = show(<UpdateWeight />, { weight: 200, target: 170 });
    mockDocuments.failNextWrite(new Error('unavailable'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await press('update-weight-update');
    expect(storedWeight(store)).toBe(200);
    expect(replaced(nav.dispatched[0])?.name).toBe('KeepTrust');
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Error updating the weight'));
    error.mockRestore();
  });
});

describe('keeping the goal after the check-in', () => {
  // The stored weight is still the one before the check-in: the write has not landed.
  const endOfCycle = {
    weight: 195,
    target: 180,
    progress: { transformationCourseDays: 33, transformationCourseProgress: 33 },
  };

  it.each([
    ['right-track', <RightTrack key="r" />],
    ['keep-trust', <KeepTrust key="k" />],
  ])(
    '%s computes the forecast from the weight handed to it and lengthens the cycle',
    async (id, ui) => {
      // The handed weight gives (190 − 180) / (190 × 0.003) = 17.5, rounded to 18, and 33 + 18 =
      // 51. The stored 195 would give 26, so the result shows which weight was used.
      const view = show(ui, endOfCycle, { weightInLbs: 190 });
      expect(screen.getByTestId(`${id}-target`)).toHaveTextContent('180 lb');
      await press(`${id}-keep-goal`);
      expect(view.progress()?.transformationCourseDays).toBe(51);
      expect(replaced(view.nav.dispatched[0])).toEqual({
        name: 'DeepTransformationReady',
        params: { transformationDays: 18 },
      });
    },
  );

  it('shows the target in kilograms with metric units', () => {
    // 150 lb is 68.04 kg, shown without decimals.
    show(<KeepTrust />, { ...endOfCycle, target: 150, metric: true }, { weightInLbs: 190 });
    expect(screen.getByTestId('keep-trust-target')).toHaveTextContent('68 kg');
  });

  // The two cases end differently: a weight equal to the target opens the success story, while a
  // missing target makes the button do nothing.
  it.each([
    ['a weight handed on that reached the target', { weightInLbs: 180 }, endOfCycle],
    ['no target', { weightInLbs: 190 }, { ...endOfCycle, target: undefined }],
  ])('with %s adds no days', async (_case, params, fixture) => {
    const view = show(<RightTrack />, fixture, params);
    await press('right-track-keep-goal');
    expect(view.progress()?.transformationCourseDays).toBe(33);
    expect(view.nav.dispatched.map((action) => replaced(action)?.name)).toEqual(
      fixture.target === undefined ? [] : ['SuccessStory'],
    );
  });

  it('falls back to the stored weight when the parameter is unusable', async () => {
    // The parameter is a string, not a number, so it is dropped and the stored 195 is used.
    const view = show(<RightTrack />, endOfCycle, { weightInLbs: '190' });
    await press('right-track-keep-goal');
    // (195 - 180) / (195 × 0.003) = 25.6
    expect(replaced(view.nav.dispatched[0])).toEqual({
      name: 'DeepTransformationReady',
      params: { transformationDays: 26 },
    });
  });

  it('hands the weight on to a new target', async () => {
    const { nav } = show(<KeepTrust />, endOfCycle, { weightInLbs: 190 });
    await press('keep-trust-modify-goal');
    expect(replaced(nav.dispatched[0])).toEqual({
      name: 'UpdateTargetWeight',
      params: { weightInLbs: 190 },
    });
  });

  // These params have a weight and a target that would allow a forecast, so it is fromHome alone
  // that hides the tile and the goal buttons.
  it.each([
    ['right-track', <RightTrack key="r" />, 'Continue'],
    ['keep-trust', <KeepTrust key="k" />, 'Continue'],
  ])('%s from the Home card shows no tile and one button back to Home', async (id, ui, text) => {
    const view = show(ui, endOfCycle, { fromHome: true, weightInLbs: 190 });
    expect(screen.queryByTestId(`${id}-target`)).toBeNull();
    expect(screen.queryByTestId(`${id}-keep-goal`)).toBeNull();
    expect(screen.getByTestId(`${id}-home`)).toHaveTextContent(text);
    await press(`${id}-home`);
    expect(view.nav.dispatched).toEqual([{ type: 'POP_TO_TOP' }]);
    expect(view.progress()?.transformationCourseDays).toBe(33);
  });
});

describe('a new target', () => {
  // Whole pounds from 99 to 440, in wheel order; pick looks up the index of a value here.
  const lbValues = Array.from({ length: 342 }, (_, i) => 99 + i);

  it('is stored with its forecast added to the cycle', async () => {
    const view = show(
      <UpdateTargetWeight />,
      { weight: 195, target: 180, progress: { transformationCourseDays: 33 } },
      { weightInLbs: 190 },
    );
    pick('weight-picker-lb', lbValues, 170);
    await press('update-target-weight-update');
    expect(view.store.getState().user.user?.targetWeightInLbs?.value).toBe(170);
    // (190 - 170) / (190 × 0.003) = 35.1
    expect(view.progress()?.transformationCourseDays).toBe(33 + 35);
    expect(replaced(view.nav.dispatched[0])).toEqual({
      name: 'DeepTransformationReady',
      params: { transformationDays: 35 },
    });
  });

  // No weight is handed on, so the stored 190 is the current one. An equal target passes the check
  // and is stored before the success story opens.
  it('equal to the current weight opens the success story and adds no days', async () => {
    const view = show(<UpdateTargetWeight />, {
      weight: 190,
      target: 170,
      progress: { transformationCourseDays: 33 },
    });
    pick('weight-picker-lb', lbValues, 190);
    await press('update-target-weight-update');
    expect(view.store.getState().user.user?.targetWeightInLbs?.value).toBe(190);
    expect(view.progress()?.transformationCourseDays).toBe(33);
    expect(replaced(view.nav.dispatched[0])?.name).toBe('SuccessStory');
  });

  // In the metric row nobody moves the wheel: the stored target comes back from kilograms as 181
  // lb, above the current 180, and is refused. Its 82 is there to document the value shown.
  it.each([
    ['above the current weight', { weight: 190, target: 170 }, 191, false],
    // 180 lb shows as 82 kg, and 82 kg is 181 lb
    ['converted from the shown kilograms', { weight: 180, target: 180, metric: true }, 82, true],
  ])('%s is refused with the alert and nothing stored', async (_case, fixture, value, metric) => {
    const view = show(<UpdateTargetWeight />, fixture);
    if (!metric) pick('weight-picker-lb', lbValues, value);
    await press('update-target-weight-update');
    expect(showAlert).toHaveBeenCalledWith("Target weight can't be bigger than current weight");
    expect(view.store.getState().user.user?.targetWeightInLbs?.value).toBe(fixture.target);
    expect(view.nav.dispatched).toEqual([]);
  });

  // The picker still offers a value, but without a current weight to compare it with, the press
  // ends early. The empty write list shows that the target was not sent at all.
  it('does nothing without a weight', async () => {
    const view = show(<UpdateTargetWeight />, { target: 170 });
    await press('update-target-weight-update');
    expect(mockDocuments.writes).toEqual([]);
    expect(view.nav.dispatched).toEqual([]);
  });
});

describe('a second press before the step leaves', () => {
  it.each([
    ['keeping the goal', <RightTrack key="r" />, 'right-track-keep-goal'],
    ['a new target', <UpdateTargetWeight key="u" />, 'update-target-weight-update'],
  ])('of %s writes and leads on once', async (_case, ui, button) => {
    const view = show(
      ui,
      { weight: 195, target: 180, progress: { transformationCourseDays: 33 } },
      { weightInLbs: 190 },
    );
    // Both presses share one act, so the second arrives before the first has settled. In the
    // target case the wheel stays on 180, which gives the same 18 days as keeping the goal.
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
    });
    expect(view.nav.dispatched.map((action) => replaced(action)?.name)).toEqual([
      'DeepTransformationReady',
    ]);
    // Each leading press lengthens the cycle by its forecast: once means 18 days, not 36.
    expect(view.progress()?.transformationCourseDays).toBe(33 + 18);
  });
});

describe('the ready screens', () => {
  // An empty fixture is enough, since this step reads no user.
  it('unlock leads to the check-in without parameters', async () => {
    const { nav } = show(<UnlockProgram />, {});
    await press('unlock-program-continue');
    expect(replaced(nav.dispatched[0])).toEqual({ name: 'UpdateWeight', params: {} });
  });

  // The days tile shows the 42 from the params, not the 51 stored in the cycle.
  it('for weight-loss shows the target and the days handed to it and leaves stabilization off', async () => {
    const view = show(
      <DeepTransformationReady />,
      { weight: 190, target: 150, metric: true, progress: { transformationCourseDays: 51 } },
      { transformationDays: 42 },
    );
    expect(screen.getByTestId('deep-transformation-ready-target')).toHaveTextContent('68 kg');
    expect(screen.getByTestId('deep-transformation-ready-days')).toHaveTextContent('42 days');
    await press('deep-transformation-ready-continue');
    // The order matters: the onboarding key is written before the success story key.
    expect(mockKeyWrites).toEqual([
      ['ONBOARDED_NEW_PROGRAM_WEIGHT_LOSS', 'true'],
      ['FINISHED_SUCCESS_STORY_WEIGHT_LOSS', 'true'],
    ]);
    expect(view.progress()?.stabilizationCourseActivated).toBeUndefined();
    expect(view.nav.dispatched).toEqual([{ type: 'POP_TO_TOP' }]);
  });

  // Activation sets the transformation days to those done, and this user has none, hence 0.
  it('for another program shows no tiles and activates stabilization after both keys', async () => {
    const view = show(<DeepTransformationReady />, { program: 'self-love' });
    expect(screen.queryByTestId('deep-transformation-ready-days')).toBeNull();
    await press('deep-transformation-ready-continue');
    expect(mockKeyWrites).toEqual([
      ['ONBOARDED_NEW_PROGRAM_SELF_LOVE', 'true'],
      ['FINISHED_SUCCESS_STORY_SELF_LOVE', 'true'],
    ]);
    expect(view.progress()).toMatchObject({
      stabilizationCourseActivated: true,
      transformationCourseDays: 0,
    });
    expect(view.nav.dispatched).toEqual([{ type: 'POP_TO_TOP' }]);
  });

  it.each([
    ['deep-transformation-ready', <DeepTransformationReady key="d" />],
    ['stabilization-program-ready', <StabilizationProgramReady key="s" />],
  ])('%s stays when a key write fails, and runs nothing after it', async (id, ui) => {
    const view = show(ui, { program: 'self-love' });
    // Switched on after rendering, so that it hits the writes made by the press. No activation and
    // no navigation may follow a failed key.
    mockKeys.failWrites();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await press(`${id}-continue`);
    expect(mockKeyWrites).toEqual([]);
    expect(view.progress()?.stabilizationCourseActivated).toBeUndefined();
    expect(view.nav.dispatched).toEqual([]);
    error.mockRestore();
  });

  // The 21 days come from the step itself: the fixture has no such value.
  it('stabilization shows 21 days and the weight to keep, then writes both keys and goes home', async () => {
    const { nav } = show(<StabilizationProgramReady />, { weight: 176, target: 176 });
    expect(screen.getByTestId('stabilization-program-ready-weight')).toHaveTextContent('176 lb');
    expect(screen.getByTestId('stabilization-program-ready-days')).toHaveTextContent('21 days');
    await press('stabilization-program-ready-continue');
    expect(mockKeyWrites).toEqual([
      ['ONBOARDED_NEW_PROGRAM_WEIGHT_LOSS', 'true'],
      ['FINISHED_SUCCESS_STORY_WEIGHT_LOSS', 'true'],
    ]);
    expect(nav.dispatched).toEqual([{ type: 'POP_TO_TOP' }]);
  });
});

describe('the success story', () => {
  it('marks itself unfinished when it shows', async () => {
    show(<SuccessStory />, { weight: 176, target: 180 });
    // Rendering has already started the effect; the empty act gives its key write time to finish
    // and be recorded.
    await act(async () => {});
    expect(mockKeyWrites).toEqual([['FINISHED_SUCCESS_STORY_WEIGHT_LOSS', 'false']]);
  });

  // Activation does not depend on the weight; just the target write does. The 40 planned days drop
  // to the 33 done in both cases.
  it.each([
    ['with a weight makes it the target', { weight: 176, target: 180 }, 176],
    ['without a weight leaves the target', { target: 180 }, 180],
  ])('"maintain" activates stabilization and %s', async (_case, fixture, target) => {
    const view = show(<SuccessStory />, {
      ...fixture,
      progress: { transformationCourseDays: 40, transformationCourseProgress: 33 },
    });
    await press('success-story-maintain');
    expect(view.progress()).toMatchObject({
      stabilizationCourseActivated: true,
      transformationCourseDays: 33,
    });
    expect(view.store.getState().user.user?.targetWeightInLbs?.value).toBe(target);
    expect(replaced(view.nav.dispatched[0])?.name).toBe('StabilizationProgramReady');
  });
});
