import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { tavoDarkTheme } from '@/config/themes';
import { actions, createTestStore } from '@/store';
import { reminderAppWrapper } from '@/test-support/reminderApp';
import { deviceNotifications } from '@/test-support/reminderHarness';
import { ThemeProvider } from '@/ui/theme/ThemeContext';

import { NotificationHomeBanner } from '../NotificationHomeBanner';

// Other brands' programs are drawn under the test build's brand.
jest.mock('@/config/config', () =>
  jest
    .requireActual<typeof import('@/test-support/offerEveryProgram')>(
      '@/test-support/offerEveryProgram',
    )
    .offerEveryProgram(),
);

const renderBanner = (type: 'morning' | 'extra') => {
  const store = createTestStore();
  store.dispatch(actions.user.setUser({ id: 'uid', isSavedInDb: true, angleOrigin: 'brisel' }));
  const { wrapper: App } = reminderAppWrapper(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <App>
      <ThemeProvider theme={tavoDarkTheme}>{children}</ThemeProvider>
    </App>
  );
  render(<NotificationHomeBanner type={type} />, { wrapper });
  return store;
};

beforeEach(async () => {
  deviceNotifications().reset();
  await AsyncStorage.clear();
});

describe('the Home reminder banner view', () => {
  it('shows the program texts with the switch off', () => {
    renderBanner('extra');
    expect(screen.getByText('Breathing Reminder')).toBeTruthy();
    expect(screen.getByText('Make it a habit to pause, breathe, and recharge.')).toBeTruthy();
    expect(screen.getByTestId('notification-banner-extra-switch').props.value).toBe(false);
  });

  it('arms the morning reminder when its switch is turned on', async () => {
    renderBanner('morning');
    await act(async () => {
      fireEvent(screen.getByTestId('notification-banner-morning-switch'), 'valueChange', true);
    });
    expect(deviceNotifications().pending.has('morning-reminder-notification-d0')).toBe(true);
    expect(screen.getByTestId('notification-banner-morning-switch').props.value).toBe(true);
  });

  it('closing switches the kind on and hides the banner for good', async () => {
    const store = renderBanner('extra');
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-banner-extra-close'));
    });
    expect(store.getState().notifications.isExtraNotificationEnabled).toBe(true);
    expect(await AsyncStorage.getItem('HIDE_EXTRA_NOTIFICATION_BANNER_KEY')).toBe('true');
  });
});
