import type { NotificationPress } from '@/platform/notifications/types';

import { pushLinkOf, pushLinksFrom } from '../pushLinks';

const press = (data: Record<string, unknown>): NotificationPress => ({
  id: 'push-1',
  actionId: 'default',
  data,
});

const fakePresses = (lastPress: Promise<NotificationPress | null>) => {
  let listener: ((pressed: NotificationPress) => void) | null = null;
  return {
    getLastPress: () => lastPress,
    addPressListener: jest.fn((next: (pressed: NotificationPress) => void) => {
      listener = next;
      return () => {
        listener = null;
      };
    }),
    press: (pressed: NotificationPress) => listener?.(pressed),
  };
};

describe('push links', () => {
  test.each([
    [{ deep_link: 'https://tavo.app/review_app/5' }, 'https://tavo.app/review_app/5'],
    [{}, null],
    [{ deep_link: '' }, null],
    [{ deep_link: '   ' }, null],
    [{ deep_link: 5 }, null],
    [{ deep_link: { url: 'x' } }, null],
    [{ type: 'core', progress: 3 }, null],
  ])('the link of %j is %p', (data, link) => {
    expect(pushLinkOf(press(data))).toBe(link);
  });

  test('forwards the push that opened the app, then each one opened while it runs', async () => {
    const presses = fakePresses(Promise.resolve(press({ deep_link: 'https://a/home' })));
    const listener = jest.fn();
    pushLinksFrom(presses, jest.fn())(listener);
    await Promise.resolve();
    presses.press(press({ type: 'water' }));
    presses.press(press({ deep_link: 'https://a/explore' }));
    expect(listener.mock.calls).toEqual([['https://a/home'], ['https://a/explore']]);
  });

  test('after the unsubscribe nothing more is forwarded, a late opening push included', async () => {
    let open: (pressed: NotificationPress) => void = () => {};
    const presses = fakePresses(new Promise((resolve) => (open = resolve)));
    const listener = jest.fn();
    const stop = pushLinksFrom(presses, jest.fn())(listener);
    stop();
    open(press({ deep_link: 'https://a/home' }));
    await Promise.resolve();
    presses.press(press({ deep_link: 'https://a/explore' }));
    expect(listener).not.toHaveBeenCalled();
  });

  test('a failed read of the opening push is logged and presses still arrive', async () => {
    const presses = fakePresses(Promise.reject(new Error('no module')));
    const logError = jest.fn();
    const listener = jest.fn();
    pushLinksFrom(presses, logError)(listener);
    await new Promise(process.nextTick);
    presses.press(press({ deep_link: 'https://a/profile' }));
    expect(logError).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
    expect(listener).toHaveBeenCalledWith('https://a/profile');
  });
});
