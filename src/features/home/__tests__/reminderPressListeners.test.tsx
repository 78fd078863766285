import '@/i18n/locale';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { LocalUser } from '@/program';
import { actions, createTestStore } from '@/store';
import { deviceNotifications } from '@/test-support/reminderHarness';

import { useReminderPressListeners } from '../useReminderPressListeners';

jest.mock('@/platform/audio-player', () => {
  const fake = jest.requireActual<typeof import('@/test-support/fakeAudioPlayer')>(
    '@/test-support/fakeAudioPlayer',
  );
  return { audioPlayer: fake.createFakeAudioPlayer().service };
});
const mockNavigate = jest.fn();
jest.mock('@/navigation/routes', () => ({
  ...jest.requireActual('@/navigation/routes'),
  navigationRef: {
    isReady: () => true,
    navigate: (...args: unknown[]) => mockNavigate(...args),
  },
}));

const timestampOf = (date: Date) => ({
  seconds: Math.floor(date.getTime() / 1000),
  nanoseconds: 0,
});

// Three days done, the last two days ago: the day rule opens day 4 (index 3).
const selfLove = {
  id: 'u1',
  isSavedInDb: true,
  angleOrigin: 'self-love',
  selfLoveProgress: {
    courseProgress: 3,
    lastCoreSessionFinishDate: timestampOf(new Date(Date.now() - 2 * 24 * 60 * 60 * 1000)),
  },
} as LocalUser;

const mount = (user: LocalUser = selfLove) => {
  const store = createTestStore();
  store.dispatch(actions.user.setUser(user));
  store.dispatch(actions.calendar.setCurrentDayIndex(3));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useReminderPressListeners(), { wrapper }) };
};

const coreReminder = (progress: unknown) => ({
  id: 'core-reminder-notification-d0',
  actionId: 'default',
  data: { progress },
});

const opened = () => mockNavigate.mock.calls.map(([route, params]) => [route, params?.id]);

beforeEach(() => {
  mockNavigate.mockClear();
  deviceNotifications().reset();
});

// First in the file: the press that launched the app is taken once per run.
it('opens the press that launched the app once, not again on a later mount', async () => {
  act(() => deviceNotifications().press(coreReminder(4)));
  const first = mount();
  await waitFor(() => expect(opened()).toEqual([['AudioPlayer', 'core-session-4']]));
  first.unmount();
  mount();
  await act(async () => {});
  expect(opened()).toHaveLength(1);
});

it('opens the pressed day of the program current at the press, until the stack unmounts', async () => {
  const { store, unmount } = mount();
  await act(async () => deviceNotifications().press(coreReminder(4)));
  await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
  expect(mockNavigate.mock.calls[0]?.[1]).toMatchObject({
    id: 'core-session-4',
    title: 'Embrace Your Past',
    selectedSessionNumber: 3,
    angleOrigin: 'self-love',
    isReplaying: false,
  });

  store.dispatch(
    actions.user.setUser({
      ...selfLove,
      angleOrigin: 'weight-loss',
      weightLossProgress: selfLove.selfLoveProgress,
    } as LocalUser),
  );
  await act(async () => deviceNotifications().press(coreReminder(4)));
  await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(2));
  expect(mockNavigate.mock.calls[1]?.[1]).toMatchObject({
    title: 'Releasing Hidden Causes',
    angleOrigin: 'weight-loss',
  });

  unmount();
  await act(async () => deviceNotifications().press(coreReminder(4)));
  expect(mockNavigate).toHaveBeenCalledTimes(2);
});

it.each`
  press                                                                                     | target
  ${{ id: 'water-reminder-notification-d0', actionId: 'default', data: { progress: 1 } }}   | ${undefined}
  ${{ id: 'booster-reminder-notification-d0', actionId: 'default', data: { progress: 1 } }} | ${undefined}
  ${coreReminder('tomorrow')}                                                               | ${{ id: 'core-session-1', isReplaying: true }}
  ${coreReminder(5)}                                                                        | ${undefined}
`('a press on $press.id with $press.data opens $target', async ({ press, target }) => {
  // Day 1 has no morning booster; unreadable data means day 1, here done; day 5 is not open yet.
  mount();
  await act(async () => deviceNotifications().press(press));
  await act(async () => {});
  expect(mockNavigate.mock.calls.map(([, params]) => params)).toEqual(
    target ? [expect.objectContaining(target)] : [],
  );
});

describe('a press after the app comes back from the background', () => {
  // Noon; day 3 was finished at the given local time. The stored day is the one Home drew last.
  const NOON = new Date(2026, 11, 31, 12, 0);
  const finishedAt = (finished: Date) =>
    ({
      ...selfLove,
      selfLoveProgress: { courseProgress: 3, lastCoreSessionFinishDate: timestampOf(finished) },
    }) as LocalUser;

  beforeEach(() => {
    jest.useFakeTimers({
      now: NOON,
      doNotFake: [
        'setTimeout',
        'setInterval',
        'setImmediate',
        'nextTick',
        'queueMicrotask',
        'clearTimeout',
        'clearInterval',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'opens the day the rule opens now',
      new Date(2026, 11, 30, 20, 0),
      2,
      [['AudioPlayer', 'core-session-4']],
    ],
    ['opens nothing while the day is still closed', new Date(2026, 11, 31, 11, 0), 3, []],
  ])('%s, whatever day was stored', async (_case, finished, storedDay, expected) => {
    const { store } = mount(finishedAt(finished));
    store.dispatch(actions.calendar.setCurrentDayIndex(storedDay));
    await act(async () => deviceNotifications().press(coreReminder(4)));
    await act(async () => {});
    expect(opened()).toEqual(expected);
  });
});
