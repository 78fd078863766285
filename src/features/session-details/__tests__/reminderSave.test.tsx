import '@/i18n/locale';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { tavoDarkTheme } from '@/config/themes';
import { SessionType, type SessionRecord } from '@/content/types';
import { NotificationType } from '@/services/reminders';
import { actions, createTestStore } from '@/store';
import { createFakeNavigation } from '@/test-support/fakeNavigation';
import { reminderAppWrapper } from '@/test-support/reminderApp';
import { deviceNotifications } from '@/test-support/reminderHarness';
import { ThemeProvider } from '@/ui/theme/ThemeContext';

import { ReminderPickerSheet } from '../ReminderPickerSheet';
import { SessionDetailsContent } from '../SessionDetails';

jest.mock('@/platform/audio-player', () => {
  const fake = jest.requireActual<typeof import('@/test-support/fakeAudioPlayer')>(
    '@/test-support/fakeAudioPlayer',
  );
  return { audioPlayer: fake.createFakeAudioPlayer().service };
});

const morning: SessionRecord = {
  id: 'visualization-session-4',
  type: SessionType.Morning,
  length: 8,
  title: 'hydrationHabit',
  description: 'morning',
  audios: { audio: 'boosters/en/HydrationHabit' },
};

const show = () => {
  const store = createTestStore();
  store.dispatch(actions.user.setUser({ id: 'uid', isSavedInDb: true, angleOrigin: 'self-love' }));
  const { wrapper: App, writes } = reminderAppWrapper(store);
  const nav = createFakeNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <App>
      <ThemeProvider theme={tavoDarkTheme}>
        <nav.Wrapper>{children}</nav.Wrapper>
      </ThemeProvider>
    </App>
  );
  render(<SessionDetailsContent session={morning} state="READY_TO_PLAY" mainSessionTitle="" />, {
    wrapper,
  });
  return { writes };
};

beforeEach(async () => {
  deviceNotifications().reset();
  await AsyncStorage.clear();
});

describe('saving a reminder time from the session details', () => {
  it('arms the reminder that was off, stores its time and then shows it in the row', async () => {
    const { writes } = show();
    const row = () => screen.getByTestId('session-details-reminder-value');
    await waitFor(() =>
      expect(deviceNotifications().calls.map(({ operation }) => operation)).toContain('pending'),
    );
    expect(row()).toHaveTextContent('');

    const sheet = screen.UNSAFE_getByType(ReminderPickerSheet);
    await act(async () => sheet.props.saveTime({ hours: 7, minutes: 45, period: 'AM' }));

    const trigger = deviceNotifications().pending.get(`${NotificationType.BOOSTER}-d0`);
    expect(trigger).toBeDefined();
    expect(writes.map(({ time, kind }) => [kind, time.getHours(), time.getMinutes()])).toEqual([
      [NotificationType.BOOSTER, 7, 45],
    ]);
    expect(row()).toHaveTextContent('07:45 AM');
  });
});
