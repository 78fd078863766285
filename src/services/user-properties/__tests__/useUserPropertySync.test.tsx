/*
 * Runs the sync hook against a test store with fake services and a fake clock, and checks what it
 * writes, uploads and sets. The setup stores a user, prepares the fakes and then renders the hook;
 * later store updates act as new triggers. The fake writes merge their result back into the store,
 * so the hook sees its own writes and may be triggered by them. Work without a delay is let
 * through by settle, and delayed work by wait, which moves the clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AnalyticsType, AppType } from '@/config';
import type { LocalUser, TimedValue } from '@/program/userRecord';
import { createTestStore } from '@/store';
import { userActions } from '@/store/user/userSlice';
import { createFakeOutsideServices } from '@/test-support/fakeOutsideServices';

import type { UserPropertySyncServices, UserPropertySyncSettings } from '../syncServices';
import {
  DEFAULT_WEIGHTS_DELAY_MS,
  MARKETING_PROFILE_DELAY_MS,
  useUserPropertySync,
} from '../useUserPropertySync';

/**
 * Meets every setting the marketing profile and the default weights need: main brand, switch on,
 * not web. Tests spread it and change one member to turn a part off.
 */
const PHONE_TAVO: UserPropertySyncSettings = {
  appType: AppType.Tavo,
  enabled: [AnalyticsType.Klaviyo],
  isWeb: false,
};

const lbs = (value: number): TimedValue => ({ value, lastUpdatedAt: null });

/**
 * The defaults leave four parts with nothing to do: the move is done, there is no lead code, core
 * progress 3 is under the cap and all weights are plausible. A test overrides what it needs to
 * wake one of them. The marketing profile and the monitoring user still run.
 */
const savedUser = (fields: Partial<LocalUser> = {}): LocalUser => ({
  id: 'user-1',
  isSavedInDb: true,
  name: 'Ada',
  email: 'ada@example.com',
  userCode: '',
  angleOrigin: 'weight-loss',
  isProgressCorrected: true,
  targetWeightInLbs: lbs(150),
  startingWeightInLbs: lbs(180),
  weightInLbs: lbs(170),
  weightLossProgress: { courseProgress: 3 },
  ...fields,
});

const fakeServices = (
  store: ReturnType<typeof createTestStore>,
  outside: ReturnType<typeof createFakeOutsideServices>,
) => {
  // The user data service's writes, merged into the local record as the common rule does.
  const merge = (update: Partial<LocalUser>) => {
    // The store changes as soon as the write is called, before its promise settles. A test that
    // needs a late result has to replace the fake, as the slow-write test does.
    store.dispatch(userActions.updateUser(update));
    return Promise.resolve();
  };
  // Only the local half of a change reaches the store; the document half shows up just in the
  // recorded calls. Using satisfies checks the shape but keeps the mock types, so tests can call
  // mockRejectedValueOnce and the like.
  return {
    writeUserFields: jest.fn((change: { local: Partial<LocalUser> }) => merge(change.local)),
    updateUserMainAngle: jest.fn((mainAngle: string) => merge({ mainAngle })),
    updateUserIsProgressCorrected: jest.fn((isProgressCorrected: boolean) =>
      merge({ isProgressCorrected }),
    ),
    updateUserTargetWeight: jest.fn((pounds: number) => merge({ targetWeightInLbs: lbs(pounds) })),
    updateUserStartingWeight: jest.fn((pounds: number) =>
      merge({ startingWeightInLbs: lbs(pounds) }),
    ),
    updateUserWeight: jest.fn((pounds: number) => merge({ weightInLbs: lbs(pounds) })),
    getPermissionStatus: jest.fn(async () => 1),
    postUserData: jest.fn(async () => ({})),
    marketing: outside.marketing,
    monitoring: outside.monitoring,
    crashReports: outside.crashReports,
  } satisfies UserPropertySyncServices;
};

type FakeSyncServices = ReturnType<typeof fakeServices>;

const setUp = (
  user: LocalUser,
  settings: UserPropertySyncSettings = PHONE_TAVO,
  prepare: (services: FakeSyncServices) => void = () => undefined,
) => {
  const store = createTestStore();
  store.dispatch(userActions.setUser(user));
  const outside = createFakeOutsideServices();
  const services = fakeServices(store, outside);
  // Has to run before the render, because the hook starts working on mount and a failure prepared
  // later would miss the first call.
  prepare(services);
  // The same services and settings objects are passed on every render, so a rerender does not look
  // like a change of either.
  const view = renderHook(() => useUserPropertySync(services, settings), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });
  // The void drops the dispatched action, so act receives a callback that returns nothing.
  const update = (fields: Partial<LocalUser>) =>
    act(() => void store.dispatch(userActions.updateUser(fields)));
  return { store, services, outside, view, update };
};

/**
 * An empty async act lets effects and promises already queued finish without moving the fake
 * clock, so delayed runs stay pending.
 */
const settle = () => act(async () => undefined);
/**
 * The async form matters: timers fire inside it, and the promises they start can go on before the
 * test continues.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// The fake clock must be in place before the hook renders, or its delays would be set on the real
// one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the move of the old progress fields', () => {
  it('gives a new account a current-program record of zeros, its main program and the done flag', async () => {
    // Both overrides are needed: with the flag set there would be no plan, and with a stored
    // record nothing would be carried over.
    const { store, services } = setUp(
      savedUser({ isProgressCorrected: undefined, weightLossProgress: undefined }),
    );
    await settle();
    // The main program and the flag have their own service methods, so this count covers the
    // carried-over record alone.
    expect(services.writeUserFields).toHaveBeenCalledTimes(1);
    expect(store.getState().user.user).toMatchObject({
      weightLossProgress: {
        courseProgress: 0,
        transformationCourseProgress: 0,
        transformationCourseDays: 0,
        stabilizationCourseProgress: 0,
        stabilizationCourseActivated: false,
        lastCoreSessionFinishDate: null,
      },
      mainAngle: 'weight-loss',
      isProgressCorrected: true,
    });
  });

  it('leaves the flag unset when the document write fails, so a later trigger tries again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first write is rejected; the next call falls back to the merging fake and succeeds.
    const { services, update } = setUp(
      savedUser({ isProgressCorrected: undefined, weightLossProgress: undefined }),
      PHONE_TAVO,
      (fakes) => fakes.writeUserFields.mockRejectedValueOnce(new Error('offline')),
    );
    await settle();
    // The flag must come after a successful document write, because once it is true
    // planLegacyProgressMove returns null and the old values would not be moved again.
    expect(services.updateUserIsProgressCorrected).not.toHaveBeenCalled();
    // The field has nothing to do with progress; a changed user record is enough to start another
    // try.
    update({ funnelKey: 'spring' });
    await settle();
    expect(services.updateUserIsProgressCorrected).toHaveBeenCalledWith(true);
  });
});

describe('the marketing profile', () => {
  it('sets the profile and its attributes 200 ms after the trigger', async () => {
    // The overall progress adds the courses up: 4 core sessions and 2 of the transformation course
    // give the '6' expected below.
    const { outside } = setUp(
      savedUser({ weightLossProgress: { courseProgress: 4, transformationCourseProgress: 2 } }),
    );
    // Stops one millisecond short of the delay, so the next single millisecond proves the exact
    // moment.
    await wait(MARKETING_PROFILE_DELAY_MS - 1);
    expect(outside.callsTo('marketing')).toEqual([]);
    await wait(1);
    expect(outside.callsTo('marketing')).toEqual([
      ['setProfile', { email: 'ada@example.com', externalId: 'user-1' }],
      ['setProfileAttribute', 'has_notifications_enabled', 'true'],
      ['setProfileAttribute', 'sessions_completed', '6'],
    ]);
  });

  it('skips a pending run once another user has signed in', async () => {
    const { outside, update } = setUp(savedUser());
    // The run for user-1 is still waiting when the id changes. Only user-2 may reach the profile,
    // or one person's data would be set after another has signed in.
    update({ id: 'user-2', email: 'bo@example.com' });
    await wait(MARKETING_PROFILE_DELAY_MS);
    expect(outside.callsTo('marketing').filter(([method]) => method === 'setProfile')).toEqual([
      ['setProfile', { email: 'bo@example.com', externalId: 'user-2' }],
    ]);
  });

  it('cancels a pending run when the caller goes away', async () => {
    const { outside, view } = setUp(savedUser());
    view.unmount();
    await wait(MARKETING_PROFILE_DELAY_MS);
    expect(outside.callsTo('marketing')).toEqual([]);
  });

  it.each([
    ['on the web build', { ...PHONE_TAVO, isWeb: true }],
    ['without the switch', { ...PHONE_TAVO, enabled: [AnalyticsType.Amplitude] }],
  ])('is never touched %s', async (_case, settings) => {
    const { outside } = setUp(savedUser(), settings);
    await wait(MARKETING_PROFILE_DELAY_MS);
    expect(outside.callsTo('marketing')).toEqual([]);
  });
});

describe('the progress upload', () => {
  // The first upload comes on mount and the second when core progress goes from 3 to 4. The
  // listening time in between must not add a third.
  it('uploads for a lead code at first and after each progress change, not after other changes', async () => {
    const { services, update } = setUp(savedUser({ userCode: 'LEAD7' }));
    await settle();
    update({ timeSpentListening: 120 });
    update({ weightLossProgress: { courseProgress: 4 } });
    await settle();
    expect(services.postUserData).toHaveBeenCalledTimes(2);
    // Matched in part, since the body can hold the other offered programs as well.
    expect(services.postUserData).toHaveBeenLastCalledWith({
      client_code: 'LEAD7',
      key: 'angle_progress_all',
      data: { progresses: expect.objectContaining({ 'weight-loss': { progress: 4 } }) },
    });
  });

  it('never uploads without a lead code', async () => {
    const { services } = setUp(savedUser());
    await settle();
    expect(services.postUserData).not.toHaveBeenCalled();
  });

  it('logs a failed upload and goes on', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setUp(savedUser({ userCode: 'LEAD7' }), PHONE_TAVO, (fakes) =>
      fakes.postUserData.mockRejectedValue(new Error('500')),
    );
    await settle();
    // The rejection has to end in this log and not escape from the hook.
    expect(console.error).toHaveBeenCalledWith('Error syncing user data:', expect.any(Error));
  });
});

describe('the monitoring and crash-report user', () => {
  it('follows the id, name and e-mail', async () => {
    // A name of null is sent as an empty text, as the first expected call shows.
    const { outside, update } = setUp(savedUser({ name: null }));
    await settle();
    update({ name: 'Ada Lovelace' });
    await settle();
    expect(outside.callsTo('monitoring')).toEqual([
      ['setUser', { id: 'user-1', name: '', email: 'ada@example.com' }],
      ['setUser', { id: 'user-1', name: 'Ada Lovelace', email: 'ada@example.com' }],
    ]);
    // Crash reports take only the id, so the changed name brings no second call.
    expect(outside.callsTo('crashReports')).toEqual([['setUserId', 'user-1']]);
  });

  it('sets neither for a user without an id', async () => {
    const { outside } = setUp(savedUser({ id: '' }));
    // Waits for the longer of the two delays, so a marketing run would also have fired by now.
    await wait(DEFAULT_WEIGHTS_DELAY_MS);
    expect(outside.calls).toEqual([]);
  });
});

describe('the core-progress cap', () => {
  it('writes 21 over 23 as one member of the current program', async () => {
    const streak = { currentStreak: lbs(4), recordStreak: 6 };
    const { services, store } = setUp(
      savedUser({ weightLossProgress: { courseProgress: 23, streak } }),
    );
    await settle();
    // Only courseProgress is addressed in the document, while the local record keeps its streak.
    expect(services.writeUserFields).toHaveBeenCalledWith({
      document: { 'weightLossProgress.courseProgress': 21 },
      local: { weightLossProgress: { courseProgress: 21, streak } },
    });
    // With 21 in the store the cap has no further plan, so the update caused by this write does
    // not lead to another one.
    expect(store.getState().user.user?.weightLossProgress).toEqual({ courseProgress: 21, streak });
  });
});

describe('the default body weights', () => {
  it("fills a main-brand user's missing weights 250 ms after the trigger, in order", async () => {
    // A target of 98 is just under the minimum of 99 and the current weight is null, so both are
    // filled; the starting weight of 180 from the defaults stays.
    const { services } = setUp(savedUser({ targetWeightInLbs: lbs(98), weightInLbs: null }));
    await wait(DEFAULT_WEIGHTS_DELAY_MS);
    expect(services.updateUserTargetWeight).toHaveBeenCalledWith(165);
    expect(services.updateUserStartingWeight).not.toHaveBeenCalled();
    expect(services.updateUserWeight).toHaveBeenCalledWith(187);
  });

  it('lets a run triggered by an earlier run wait for it, so a slow write is not made twice', async () => {
    // The first run starts at 250 ms and its target write triggers another run, due around 500 ms.
    // The slow current weight lands only at about 750 ms, so a second run that did not wait would
    // still find it missing and write 187 again.
    const { services, store } = setUp(
      savedUser({ targetWeightInLbs: lbs(98), weightInLbs: null }),
      PHONE_TAVO,
      (fakes) =>
        fakes.updateUserWeight.mockImplementation(
          (pounds) =>
            new Promise<void>((resolve) =>
              setTimeout(() => {
                // The record changes only when the slow write ends; until then the weight still
                // reads as missing.
                store.dispatch(userActions.updateUser({ weightInLbs: lbs(pounds) }));
                resolve();
              }, 2 * DEFAULT_WEIGHTS_DELAY_MS),
            ),
        ),
    );
    // Advances in five steps, 1250 ms in all, because promises and effects between the steps have
    // to run before the timers they set can fire. One long jump would pass them by.
    for (let step = 0; step < 5; step += 1) await wait(DEFAULT_WEIGHTS_DELAY_MS);
    expect(services.updateUserWeight).toHaveBeenCalledTimes(1);
  });

  it('keeps a weight the user entered while the run was pending', async () => {
    const { services, update } = setUp(savedUser({ targetWeightInLbs: null, weightInLbs: null }));
    // The weight arrives before the 250 ms are over, so the run has to judge the weights as they
    // are when it fires, not as they were when it was scheduled. Otherwise 187 would overwrite the
    // entered 170.
    update({ weightInLbs: lbs(170) });
    await wait(DEFAULT_WEIGHTS_DELAY_MS);
    expect(services.updateUserTargetWeight).toHaveBeenCalledTimes(1);
    expect(services.updateUserWeight).not.toHaveBeenCalled();
  });

  it('ends the remaining checks when one write fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The target is written first, so its failure must stop the run before the current weight,
    // although that one is missing too.
    const { services } = setUp(
      savedUser({ targetWeightInLbs: null, weightInLbs: null }),
      PHONE_TAVO,
      (fakes) => fakes.updateUserTargetWeight.mockRejectedValueOnce(new Error('offline')),
    );
    await wait(DEFAULT_WEIGHTS_DELAY_MS);
    expect(services.updateUserWeight).not.toHaveBeenCalled();
  });

  it('writes no default weight for a sibling brand', async () => {
    // A null target would become 165 for the main brand, so only the brand setting can hold the
    // write back here.
    const { services } = setUp(savedUser({ targetWeightInLbs: null }), {
      ...PHONE_TAVO,
      appType: AppType.Corvani,
    });
    await wait(DEFAULT_WEIGHTS_DELAY_MS);
    expect(services.updateUserTargetWeight).not.toHaveBeenCalled();
  });
});
