import { act, renderHook } from '@testing-library/react-native';
import { Timestamp } from 'firebase/firestore';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { actions, createTestStore } from '@/store';
import { reminderAppWrapper } from '@/test-support/reminderApp';
import { deviceNotifications } from '@/test-support/reminderHarness';

import { NotificationType } from '../notificationTypes';
import { createSkippingRunner, useSlideRemindersWindow } from '../slideRemindersWindow';
import { useNotifications } from '../useNotifications';

jest.mock('@/services/firebase/userDocuments', () => ({
  userDocuments: { update: jest.fn(async () => undefined) },
}));
const documentUpdate = (
  jest.requireMock('@/services/firebase/userDocuments') as {
    userDocuments: { update: jest.Mock };
  }
).userDocuments.update;

const local = (y: number, mo: number, d: number, h: number, mi: number) =>
  new Date(y, mo - 1, d, h, mi);

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((entry) => entry !== listener);
      },
    };
  });
  deviceNotifications().reset();
});
afterEach(() => jest.restoreAllMocks());

const toForeground = () => appStateListeners.forEach((listener) => listener('active'));
const toBackground = () => appStateListeners.forEach((listener) => listener('background'));

const pending = () => {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

describe('the re-arm window', () => {
  it('re-arms at mount and on every return to the foreground, not when leaving it', async () => {
    const extend = jest.fn(async () => undefined);
    const { unmount } = renderHook(() => useSlideRemindersWindow(extend));
    await act(async () => undefined);
    expect(extend).toHaveBeenCalledTimes(1);
    await act(async () => toForeground());
    await act(async () => toBackground());
    expect(extend).toHaveBeenCalledTimes(2);
    unmount();
    expect(appStateListeners).toEqual([]);
  });

  it('skips a re-arm asked for while one runs, and runs the next after it ended', async () => {
    const first = pending();
    const extend = jest.fn(() => first.promise);
    renderHook(() => useSlideRemindersWindow(extend));
    await act(async () => {
      toForeground();
      toForeground();
    });
    expect(extend).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve());
    extend.mockImplementation(async () => undefined);
    await act(async () => toForeground());
    expect(extend).toHaveBeenCalledTimes(2);
  });

  it('re-arms again when the re-arm is replaced', async () => {
    const first = jest.fn(async () => undefined);
    const second = jest.fn(async () => undefined);
    const { rerender } = renderHook(
      ({ extend }: { extend: () => Promise<void> }) => useSlideRemindersWindow(extend),
      {
        initialProps: { extend: first },
      },
    );
    await act(async () => undefined);
    rerender({ extend: second });
    await act(async () => undefined);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('logs a failed re-arm and lets the next one run', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const run = createSkippingRunner();
    expect(await run(async () => Promise.reject(new Error('offline')))).toBe(true);
    expect(warn).toHaveBeenCalledWith('Reminder re-arm failed:', expect.any(Error));
    expect(await run(async () => undefined)).toBe(true);
  });
});

const userStore = () => {
  const store = createTestStore();
  store.dispatch(
    actions.user.setUser({
      id: 'uid',
      isSavedInDb: true,
      angleOrigin: 'no-alcohol',
      noAlcoholProgress: { courseProgress: 3 },
    }),
  );
  return store;
};

describe('the reminder service of a view', () => {
  it('stays the same object while its inputs keep their values', () => {
    const store = userStore();
    store.dispatch(
      actions.user.updateUser({ coreReminderTime: Timestamp.fromDate(local(2026, 1, 1, 21, 0)) }),
    );
    const { result, rerender } = renderHook(() => useNotifications(), reminderAppWrapper(store));
    const before = result.current;
    act(() => {
      // An echo of the cloud document: new objects, the same values.
      store.dispatch(
        actions.user.updateUser({
          coreReminderTime: Timestamp.fromDate(local(2026, 1, 1, 21, 0)),
          name: 'Ana',
        }),
      );
    });
    rerender({});
    expect(result.current).toBe(before);
  });

  it.each([
    ['a switch', actions.notifications.setBoosterNotificationEnabled(true)],
    ['a saved time', actions.user.updateUser({ waterReminderTime: Timestamp.fromMillis(5) })],
    ['the program', actions.user.updateUser({ angleOrigin: 'quit-smoking' })],
    ['the progress', actions.user.updateUser({ noAlcoholProgress: { courseProgress: 4 } })],
    ['the clock format', actions.app.setIs24HourFormat(true)],
  ])('is replaced when %s changes', (_input, action) => {
    const store = userStore();
    const { result } = renderHook(() => useNotifications(), reminderAppWrapper(store));
    const before = result.current;
    act(() => {
      store.dispatch(action);
    });
    expect(result.current).not.toBe(before);
  });

  it('re-arms at start without looping through its own time writes', async () => {
    jest.useFakeTimers({ now: local(2026, 6, 10, 8, 0), advanceTimers: true });
    const store = userStore();
    store.dispatch(actions.notifications.setCoreNotificationEnabled(true));
    const { wrapper, writes } = reminderAppWrapper(store);
    const extendRuns = jest.fn();
    renderHook(
      () => {
        const { extendActiveReminders } = useNotifications();
        useSlideRemindersWindow(async () => {
          extendRuns();
          await extendActiveReminders();
        });
      },
      { wrapper },
    );
    for (let round = 0; round < 5; round += 1) await act(async () => undefined);
    expect(writes).toEqual([{ time: local(2026, 6, 10, 22, 30), kind: NotificationType.CORE }]);
    expect(extendRuns.mock.calls.length).toBeLessThanOrEqual(2);
    expect([...deviceNotifications().pending.keys()]).toEqual([`${NotificationType.CORE}-d0`]);
    jest.useRealTimers();
  });

  it('without a writer given above saves the time in the document and the local record', async () => {
    jest.useFakeTimers({ now: local(2026, 6, 10, 8, 0), advanceTimers: true });
    documentUpdate.mockClear();
    const store = userStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useNotifications(), { wrapper });
    await act(() => result.current.updateWaterReminder(local(2026, 6, 10, 9, 45)));
    const saved = Timestamp.fromDate(local(2026, 6, 10, 9, 45));
    expect(documentUpdate).toHaveBeenCalledWith('uid', { waterReminderTime: saved });
    expect(store.getState().user.user?.waterReminderTime).toEqual(saved);
    jest.useRealTimers();
  });
});
