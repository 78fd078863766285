/*
 * Runs the web reminders against a fake browser Notification class and fake timers. Each test
 * creates its own reminders object, so timers and listeners are not shared, then moves the clock
 * and looks at the list of shown notifications. The cases cover timing, replacing and cancelling,
 * presses, permissions, and browsers where the API is absent or refuses to construct.
 */
import type { LocalNotifications, TriggerRequest } from '../types';

const { createWebNotifications } = jest.requireActual<{
  createWebNotifications: (api: unknown, onFocus?: () => void) => LocalNotifications;
}>('../index.ts');

type Shown = {
  title: string;
  body: string;
  tag: string;
  onclick: (() => void) | null;
  closed: boolean;
};

/**
 * The first argument is the permission at the start and the second is what the user answers when
 * asked; left out, the answer changes nothing.
 */
const browserApi = (permission: 'default' | 'denied' | 'granted', answer = permission) => {
  const shown: Shown[] = [];
  class FakeNotification {
    static permission = permission;
    static requestPermission = jest.fn(async () => {
      // Updates the static field as a browser would, since the tested code reads permission from
      // the class itself.
      FakeNotification.permission = answer;
      return answer;
    });
    onclick: (() => void) | null = null;
    constructor(title: string, { body, tag }: { body: string; tag: string }) {
      const entry: Shown = { title, body, tag, onclick: null, closed: false };
      shown.push(entry);
      // Replaces the instance field with a setter that records the handler in the entry, so a test
      // can press the notification through the list. It runs after the field's null initialiser
      // and is therefore not overwritten.
      Object.defineProperty(this, 'onclick', {
        set: (handler: () => void) => (entry.onclick = handler),
      });
    }
    close() {
      // Marks the newest entry, which is enough where a test shows a single notification.
      shown[shown.length - 1].closed = true;
    }
  }
  return { api: FakeNotification, shown };
};

const request = (id: string, at: number): TriggerRequest => ({
  id,
  content: {
    title: 'Time to drink water',
    body: 'A glass now',
    channelId: 'c',
    data: { progress: 3 },
  },
  trigger: { timestamp: at },
});

// The fake clock also fixes Date.now() at 1,000,000, so a trigger's delay is its timestamp minus
// that number.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe('web reminders', () => {
  it('show a browser notification when the page is open at the time, once', async () => {
    const { api, shown } = browserApi('granted');
    const web = createWebNotifications(api);
    // Due at 1,060,000, which is 60,000 ms away: nothing may show after 59,999 ms, and one more
    // millisecond shows it.
    await web.createTimestampTrigger(request('water-d0', 1_060_000));
    expect(await web.getPendingTriggerIds()).toEqual(['water-d0']);
    jest.advanceTimersByTime(59_999);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown.map(({ title, body, tag }) => ({ title, body, tag }))).toEqual([
      { title: 'Time to drink water', body: 'A glass now', tag: 'water-d0' },
    ]);
    expect(await web.getPendingTriggerIds()).toEqual([]);
  });

  it('replace a pending trigger of the same id and cancel by id', async () => {
    const { api, shown } = browserApi('granted');
    const web = createWebNotifications(api);
    await web.createTimestampTrigger(request('a', 1_010_000));
    await web.createTimestampTrigger(request('a', 1_020_000));
    await web.createTimestampTrigger(request('b', 1_030_000));
    await web.cancelTriggers(['b', 'unknown']);
    jest.advanceTimersByTime(60_000);
    // The second request for 'a' cleared the first one's timer and 'b' was cancelled, so only the
    // trigger at 1,020,000 fires. The unknown id is ignored.
    expect(shown).toHaveLength(1);
  });

  it('wait beyond the browser timer limit in steps', async () => {
    const { api, shown } = browserApi('granted');
    const web = createWebNotifications(api);
    // Thirty days is 2,592,000,000 ms, above the timer limit of 2,147,483,647. The first timer
    // runs for the limit, then the trigger is armed again for the remaining 444,516,353 ms.
    const thirtyDays = 30 * 24 * 3_600_000;
    await web.createTimestampTrigger(request('far', 1_000_000 + thirtyDays));
    jest.advanceTimersByTime(thirtyDays - 1);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toHaveLength(1);
  });

  it('report a press to the listeners with the data, focusing the page', async () => {
    const { api, shown } = browserApi('granted');
    const focus = jest.fn();
    const web = createWebNotifications(api, focus);
    const presses: unknown[] = [];
    const unsubscribe = web.addPressListener((press) => presses.push(press));
    await web.createTimestampTrigger(request('core-d0', 1_000_001));
    jest.advanceTimersByTime(1);
    shown[0].onclick?.();
    expect(presses).toEqual([{ id: 'core-d0', actionId: 'default', data: { progress: 3 } }]);
    expect(focus).toHaveBeenCalled();
    expect(shown[0].closed).toBe(true);
    unsubscribe();
    // The notification's handler still runs after unsubscribing, but the listener set is now
    // empty, so the count stays at one.
    shown[0].onclick?.();
    expect(presses).toHaveLength(1);
  });

  it('show nothing without permission at the time', async () => {
    const { api, shown } = browserApi('denied');
    const web = createWebNotifications(api);
    await web.createTimestampTrigger(request('a', 1_000_010));
    // The timer is armed even though permission is denied; the check happens when it fires, so a
    // permission granted in the meantime would count.
    jest.advanceTimersByTime(10);
    expect(shown).toEqual([]);
  });

  it.each([
    ['default', -1],
    ['denied', 0],
    ['granted', 1],
  ] as const)('read the browser permission %s as %i', async (permission, status) => {
    expect(await createWebNotifications(browserApi(permission).api).getPermissionStatus()).toBe(
      status,
    );
  });

  it('ask the browser and answer the new status', async () => {
    const { api } = browserApi('default', 'granted');
    expect(await createWebNotifications(api).requestPermission()).toBe(1);
  });

  it('without the browser API schedule nothing and read as denied, never throwing', async () => {
    const web = createWebNotifications(undefined);
    expect(web.isSupported).toBe(false);
    await web.createTimestampTrigger(request('a', 1_000_010));
    expect(await web.getPendingTriggerIds()).toEqual([]);
    expect(await web.getPermissionStatus()).toBe(0);
    expect(await web.requestPermission()).toBe(0);
    await expect(
      web.createChannel({
        id: 'x',
        name: 'x',
        description: 'x',
        importance: 'high',
        sound: 'default',
      }),
    ).resolves.toBeUndefined();
    expect(await web.getLastPress()).toBeNull();
  });

  it('a browser that refuses to construct a notification logs it and goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An ordinary function can be called with new, so this one fails inside the constructor call
    // as a refusing browser does. The permission is granted so that the code gets that far.
    const api = Object.assign(
      function Refusing() {
        throw new TypeError('Illegal constructor');
      },
      { permission: 'granted', requestPermission: async () => 'granted' },
    );
    const web = createWebNotifications(api);
    await web.createTimestampTrigger(request('a', 1_000_010));
    // The error arises inside a timer callback, where no caller could catch it, so it has to be
    // handled there.
    expect(() => jest.advanceTimersByTime(10)).not.toThrow();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
