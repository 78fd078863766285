import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '@/store';
import { createEventRecordingStore } from '@/test-support/eventRecordingStore';
import { reminderAppWrapper } from '@/test-support/reminderApp';
import { deviceNotifications } from '@/test-support/reminderHarness';

import {
  bannerTextKeys,
  useNotificationHomeBanner,
  type NotificationBannerType,
} from '../homeBanner';
import { NotificationType } from '../notificationTypes';

// Other brands' programs are drawn under the test build's brand.
jest.mock('@/config/config', () =>
  jest
    .requireActual<typeof import('@/test-support/offerEveryProgram')>(
      '@/test-support/offerEveryProgram',
    )
    .offerEveryProgram(),
);

const render = (type: NotificationBannerType, angleOrigin = 'weight-loss') => {
  const { store, sentEvents } = createEventRecordingStore();
  store.dispatch(actions.user.setUser({ id: 'uid', isSavedInDb: true, angleOrigin }));
  const { wrapper } = reminderAppWrapper(store);
  const view = renderHook(() => useNotificationHomeBanner(type), { wrapper });
  return { store, sentEvents, ...view };
};

beforeEach(async () => {
  deviceNotifications().reset();
  await AsyncStorage.clear();
});

describe('the Home reminder banner', () => {
  it.each([
    ['morning', 'weight-loss', 'Activate daily notifications'],
    ['extra', 'weight-loss', 'Remember to drink 💧'],
    ['extra', 'career-boost', 'Remember Gratitude 💜'],
    ['extra', 'brisel', 'Breathing Reminder'],
  ] as const)('%s banner of %s is titled %s', (type, program, title) => {
    expect(render(type, program).result.current.title).toBe(title);
  });

  it('the brisel extra banner reads the breathing texts', () => {
    expect(bannerTextKeys('extra', 'brisel')).toEqual({
      title: 'notificationBanner:extraBreathTitle',
      description: 'notificationBanner:extraBreathDescription',
    });
  });

  it('closing the morning banner switches the reminder on and hides the banner for good', async () => {
    const { result, store } = render('morning');
    act(() => result.current.onClose());
    expect(store.getState().notifications.isMorningNotificationEnabled).toBe(true);
    expect(result.current.isOn).toBe(true);
    expect(deviceNotifications().pending.size).toBe(0);
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('HIDE_MORNING_NOTIFICATION_BANNER_KEY')).toBe('true');
  });

  it('switching the extra banner off sends its event and cancels the extra reminder', async () => {
    const { result, sentEvents, store } = render('extra');
    await act(async () => {
      await result.current.onSwitchChange(true);
    });
    expect(deviceNotifications().pending.has(`${NotificationType.WATER}-d0`)).toBe(true);
    await act(async () => {
      await result.current.onSwitchChange(false);
    });
    expect(sentEvents()).toEqual(['turn_on_extra_notification', 'turn_on_extra_notification']);
    expect(deviceNotifications().pending.size).toBe(0);
    expect(store.getState().notifications.isExtraNotificationEnabled).toBe(false);
  });

  it('switching the morning banner on while notifications are denied leaves it off', async () => {
    const { result } = render('morning');
    deviceNotifications().permission = 0;
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.onSwitchChange(true);
    });
    expect(outcome).toBe('permission-denied');
    expect(result.current.isOn).toBe(false);
  });
});
