/*
 * Mounts the whole themed application on a test store and checks which screen it opens, what
 * stands in until the navigator draws, and what the start leaves in storage and notifications. A
 * test picks its case by dispatching to the store or setting the bare-address flag before
 * rendering, since the start reads both. The audio player, storage and remote configuration are
 * module-level fakes shared by the tests, so storage and the flag are put back before each one.
 * Tests about the very first frame render directly; the others go through the start helper, which
 * lets queued work run first.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '@/config';
import { locale } from '@/i18n';
import { FIRST_STEP_WORDINGS } from '@/program/brandConfig/firstStepWordings';
import { navigationRef, OnboardingRoutes } from '@/navigation/routes';
import { actions, createTestStore } from '@/store';
import { createFakeAudioPlayer } from '@/test-support/fakeAudioPlayer';
import { createFakeRemoteConfigSource } from '@/test-support/fakeRemoteConfigSource';
import { createMemoryKeyValueStore } from '@/test-support/memoryKeyValueStore';
import type { LocalUser } from '@/program/userRecord';
import { styleOf } from '@/test-support/host';
import { deviceNotifications } from '@/test-support/reminderHarness';

import { START_FACES } from '../fontFaces';
import { ThemedApplication } from '../ThemedApplication';

// The welcome headline of the brand's start program, as the screen lays out its line break.
const START_HEADLINE = locale
  .t(`onboardingFirstStepCongrats:${FIRST_STEP_WORDINGS[config.INITIAL_ANGLE_ORIGIN].TITLE}`)
  .replace(/\s+/g, ' ');

const mockPlayer = createFakeAudioPlayer();
const mockStorage = createMemoryKeyValueStore();
const mockRemoteConfig = createFakeRemoteConfigSource();
// The factories run while the imports above load, before the fakes are assigned. A getter puts off
// reading the fake until the app asks for it; a plain property would read it too early. Jest also
// lets a hoisted factory use outer variables only when their names begin with "mock".
jest.mock('@/platform/audio-player', () => ({
  get audioPlayer() {
    return mockPlayer.service;
  },
}));
jest.mock('@/platform/key-value-store', () => ({
  get keyValueStore() {
    return mockStorage;
  },
}));
jest.mock('@/platform/remote-config', () => ({
  get remoteConfigSource() {
    return mockRemoteConfig;
  },
}));
// The signed-in session's steps talk to the cloud; their own tests cover them.
jest.mock('@/navigation/root/UserSession', () => ({ __esModule: true, default: () => null }));
// Home reads and writes the user's cloud document; its own tests cover the screen.
jest.mock('@/features/home/HomeScreen', () => {
  // Required inside the factory because a hoisted factory may not reach the file's own imports.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreen: () => <View testID="home-screen" /> };
});

/**
 * Read on each call, so a test can change the answer by assigning this before it renders.
 */
let mockBareAddress = false;
jest.mock('@/navigation/linking/launchAddress', () => ({
  isBareLaunchAddress: () => mockBareAddress,
}));

// Each start loads the app's routes the first time they are drawn, which takes seconds under load.
jest.setTimeout(20000);
// The navigator comes with the later screens' code: loaded once here, so no start waits on it.
beforeAll(() => import('@/app/laterScreens'), 60000);

/**
 * The cast lets these few fields stand for a whole user record.
 */
const ONBOARDED = { id: 'user-1', isSavedInDb: true, isOnboarded: true } as LocalUser;

const backgroundOf = (testID: string) => styleOf(screen.getByTestId(testID)).backgroundColor;

/**
 * Renders, then waits out a zero timeout inside act, so promise callbacks already queued can
 * update the tree before the test goes on. The store is returned for tests that dispatch after the
 * start.
 */
const start = async (store = createTestStore()) => {
  render(
    <Provider store={store}>
      <ThemedApplication />
    </Provider>,
  );
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
  return store;
};

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The storage fake outlives a test, so marks written by one start would otherwise make the next
  // look like a later start.
  mockStorage.values.clear();
  mockBareAddress = false;
});
// Also takes back the remote configuration spies, whose unanswered promises would otherwise hold
// up the starts of later tests.
afterEach(() => jest.restoreAllMocks());

describe('the themed application', () => {
  it.each([
    ['dark', config.COLORS_PALETTE.DARK.colors.screen.background],
    ['light', config.COLORS_PALETTE.LIGHT.colors.screen.background],
  ] as const)(
    'opens a first start on the welcome screen of the start program, in the %s appearance',
    async (appearance, background) => {
      const store = createTestStore();
      store.dispatch(actions.user.setAppearance(appearance));
      await start(store);
      expect(await screen.findByTestId('onboarding-first-step-congrats-title')).toHaveTextContent(
        START_HEADLINE,
      );
      expect(backgroundOf('onboarding-first-step-congrats')).toBe(background);
      const faces = screen.UNSAFE_getAllByType(Text).map((text) => styleOf(text).fontFamily);
      // Without this check the loop below would pass on an empty list.
      expect(faces.length).toBeGreaterThan(0);
      for (const face of faces) expect(Object.keys(START_FACES)).toContain(face);
    },
  );

  it('draws a first start on the bare address before the navigator has loaded, which then takes the same screen over', async () => {
    mockBareAddress = true;
    render(
      <Provider store={createTestStore()}>
        <ThemedApplication />
      </Provider>,
    );
    // Nothing is awaited between the render and these checks, so they see the first draw, while
    // the navigator is still to come.
    expect(screen.getByTestId('onboarding-first-step-congrats-title')).toHaveTextContent(
      START_HEADLINE,
    );
    expect(navigationRef.isReady()).toBe(false);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(navigationRef.getCurrentRoute()?.name).toBe(OnboardingRoutes.FirstStepCongrats);
    // Exactly one copy: the start's own view has gone by the time the navigator shows the same
    // screen.
    expect(screen.getAllByTestId('onboarding-first-step-congrats')).toHaveLength(1);
  });

  // The welcome screen is drawn early only when the user is not onboarded and the address is bare.
  // Each row breaks one half: the first has a new user but bare is false, the second has bare true
  // but an onboarded user. Both therefore get the brand's frame.
  it.each([
    ['a first start on a link', false, undefined],
    ['an onboarded user on the bare address', true, ONBOARDED],
  ])('shows the brand’s name until the navigator draws for %s', async (_name, bare, user) => {
    mockBareAddress = bare;
    const store = createTestStore();
    if (user) store.dispatch(actions.user.setUser(user));
    render(
      <Provider store={store}>
        <ThemedApplication />
      </Provider>,
    );
    expect(screen.queryByTestId('onboarding-first-step-congrats')).toBeNull();
    expect(screen.getByTestId('brand-start-frame')).toHaveTextContent(config.APP_NAME);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('brand-start-frame')).toBeNull());
  });

  it('opens the post-login flow for an onboarded user who has not seen it, and marks it seen', async () => {
    const store = createTestStore();
    store.dispatch(actions.user.setUser(ONBOARDED));
    await start(store);
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    // The test never sets this flag itself, so a true value comes from the flow having opened.
    expect(store.getState().user.hasSeenPostLoginOnboardingFlow).toBe(true);
  });

  it('opens the Home tab for an onboarded user who has seen the post-login flow', async () => {
    const store = createTestStore();
    store.dispatch(actions.user.setUser(ONBOARDED));
    store.dispatch(actions.user.setHasSeenPostLoginOnboardingFlow(true));
    await start(store);
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(screen.getByTestId('tab-explore')).toBeTruthy();
  });

  it('draws a returning user’s Home before the remote configuration answers, and asks for it once Home is on show', async () => {
    // Holds the resolver of the latest fetch, which keeps the configuration pending until the test
    // calls it. The empty function only serves until a fetch is made.
    let answer: (values: Record<string, string>) => void = () => {};
    const fetchAll = jest
      .spyOn(mockRemoteConfig, 'fetchAndActivateAll')
      .mockImplementation(() => new Promise((done) => (answer = done)));
    const store = createTestStore();
    store.dispatch(actions.user.setUser(ONBOARDED));
    store.dispatch(actions.user.setHasSeenPostLoginOnboardingFlow(true));
    await start(store);
    // The fetch cannot have been answered yet, so finding Home here shows that it does not wait
    // for the configuration.
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    await waitFor(() => expect(fetchAll).toHaveBeenCalled());
    await act(async () => answer({}));
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  it('keeps a new user’s first screen until the remote configuration answers', async () => {
    let answer: (values: Record<string, string>) => void = () => {};
    jest
      .spyOn(mockRemoteConfig, 'fetchAndActivateAll')
      .mockImplementation(() => new Promise((done) => (answer = done)));
    await start();
    // With the same pending fetch that lets a returning user's Home through, a new user's welcome
    // screen must still be absent.
    expect(screen.queryByTestId('onboarding-first-step-congrats')).toBeNull();
    await act(async () => answer({}));
    expect(await screen.findByTestId('onboarding-first-step-congrats')).toBeTruthy();
  });

  it('resets the root when the user signs in and again when the user is cleared', async () => {
    const store = await start();
    expect(await screen.findByTestId('onboarding-first-step-congrats')).toBeTruthy();
    // Set before signing in so that the reset lands on Home rather than the post-login flow. The
    // check after it shows that this flag alone does not move the user.
    await act(async () => {
      store.dispatch(actions.user.setHasSeenPostLoginOnboardingFlow(true));
    });
    expect(screen.getByTestId('onboarding-first-step-congrats')).toBeTruthy();
    await act(async () => {
      store.dispatch(actions.user.setUser(ONBOARDED));
    });
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    // Clearing the user undoes the onboarded state, so the root goes back to the welcome screen.
    await act(async () => {
      store.dispatch(actions.user.clearState());
    });
    expect(await screen.findByTestId('onboarding-first-step-congrats')).toBeTruthy();
  });

  it('lays the busy overlay over the app while a long operation runs', async () => {
    const store = await start();
    expect(screen.queryByTestId('global-loading')).toBeNull();
    await act(async () => {
      store.dispatch(actions.app.setGlobalLoading(true));
    });
    expect(screen.getByTestId('global-loading')).toBeTruthy();
  });

  it('sends the install and open events once on a first start', async () => {
    await start();
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(mockStorage.values.get('APP_INSTALL_TRIGGERED_KEY')).toBe('true');
    // Only the year, month and day shape is checked, so the result does not depend on the day the
    // test runs.
    expect(mockStorage.values.get('APP_OPENED_LAST_LOCAL_DATE_KEY')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('re-arms the reminders switched on when it mounts', async () => {
    const store = createTestStore();
    store.dispatch(actions.notifications.setMorningNotificationEnabled(true));
    await start(store);
    // Compares the whole list of pending ids, so a reminder of another kind or a second day would
    // fail it too.
    expect([...deviceNotifications().pending.keys()]).toEqual(['morning-reminder-notification-d0']);
  });

  it.each([
    ['morning-reminder-notification', 'isMorningNotificationEnabled'],
    ['water-reminder-notification', 'isExtraNotificationEnabled'],
    ['alarm-reminder-notification', 'isAlarmNotificationEnabled'],
  ] as const)(
    'after a restart switches %s back on from its pending trigger and re-arms it',
    async (kind, switchName) => {
      // Pending triggers live outside the store, so ones armed by an earlier test are dropped
      // before this case plants its own.
      deviceNotifications().reset();
      // Left by the run before the restart: any of the kind's day ids counts.
      deviceNotifications().pending.set(`${kind}-d2`, {
        id: `${kind}-d2`,
        content: { title: 'earlier run', body: 'earlier run', channelId: `${kind}-channel-id` },
        trigger: { timestamp: Date.now() + 3_600_000 },
      });
      // The store is new and no switch is set here, so the planted trigger is what can turn one
      // on. For the morning row, a pending id ending in d2 turns isMorningNotificationEnabled on,
      // and the re-arming then leaves just the id ending in d0.
      const store = await start();
      await waitFor(() => expect(store.getState().notifications[switchName]).toBe(true));
      await waitFor(() =>
        expect([...deviceNotifications().pending.keys()]).toEqual([`${kind}-d0`]),
      );
    },
  );
});
