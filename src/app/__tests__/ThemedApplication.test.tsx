import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { config } from '@/config';
import { actions, createTestStore } from '@/store';
import { deviceNotifications } from '@/test-support/reminderHarness';

import { ThemedApplication } from '../ThemedApplication';

const backgroundOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity);
  return Object.assign({}, ...style).backgroundColor;
};

describe('the themed application', () => {
  it.each([
    ['dark', config.COLORS_PALETTE.DARK.colors.screen.background],
    ['light', config.COLORS_PALETTE.LIGHT.colors.screen.background],
  ] as const)('draws the brand screen in the %s appearance', async (appearance, background) => {
    const store = createTestStore();
    store.dispatch(actions.user.setAppearance(appearance));
    render(
      <Provider store={store}>
        <ThemedApplication />
      </Provider>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('brand-name')).toHaveTextContent(config.APP_NAME);
    expect(backgroundOf('brand-screen')).toBe(background);
  });

  it('re-arms the reminders switched on when it mounts', async () => {
    const store = createTestStore();
    store.dispatch(actions.notifications.setMorningNotificationEnabled(true));
    render(
      <Provider store={store}>
        <ThemedApplication />
      </Provider>,
    );
    await act(async () => undefined);
    expect([...deviceNotifications().pending.keys()]).toEqual(['morning-reminder-notification-d0']);
  });
});
