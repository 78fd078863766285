import { config } from '@/config';
import type { AlertButton } from '@/ui/alert/types';

import { showForcedUpdateAlert, storeLink } from '../useForcedUpdateAlert';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the forced-update alert', () => {
  it('opens the store page from its one button and comes back 100 ms after each press', async () => {
    const alert = jest.fn<void, [string, string?, AlertButton[]?]>();
    const openUrl = jest.fn(async () => true);
    showForcedUpdateAlert(alert, openUrl);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'Update available',
      'A new version of the app is available. Please update to the latest version.',
      ['Ok'],
    ]);

    buttons?.[0].onPress?.();
    expect(openUrl).toHaveBeenCalledWith(storeLink());
    jest.advanceTimersByTime(99);
    expect(alert).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['ios', config.APP_STORE_LINK],
    ['android', config.PLAY_STORE_LINK],
    ['web', config.PLAY_STORE_LINK],
  ] as const)('sends %s to its store page', (platform, link) => {
    expect(storeLink(platform)).toBe(link);
  });
});
