import { Platform } from 'react-native';

import { localNotifications } from '@/platform/notifications';
import {
  PermissionStatus,
  type LocalNotifications,
  type NotificationChannel,
} from '@/platform/notifications/types';

import { channelIdOf, NotificationType } from './notificationTypes';

const channel = (
  id: string,
  name: string,
  description: string,
  extra: Partial<NotificationChannel> = {},
): NotificationChannel => ({
  id,
  name,
  description,
  importance: 'high',
  sound: 'default',
  ...extra,
});

/** The Android channels, in the order they are created; the last one carries push messages. */
export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [
  channel(
    channelIdOf(NotificationType.CORE),
    'Core Program Reminders',
    'Daily core program session reminders',
  ),
  channel(
    channelIdOf(NotificationType.BOOSTER),
    'Morning Boost Reminders',
    'Morning booster session reminders',
  ),
  channel(
    channelIdOf(NotificationType.MORNING),
    'Morning Affirmations',
    'Daily morning affirmation reminders',
  ),
  channel(channelIdOf(NotificationType.WATER), 'Water Reminders', 'Daily water reminders'),
  channel(channelIdOf(NotificationType.ALARM), 'Alarm Reminders', 'Daily alarm reminders', {
    sound: 'alarm_sound',
    vibration: true,
  }),
  channel('firebase-channel-id', 'App Messages', 'Important messages and updates from the app'),
];

/** Creates the channels one by one (existing ones are updated); the first failure stops the rest. */
export const createNotificationChannels = async (
  notifications: Pick<LocalNotifications, 'createChannel'> = localNotifications,
): Promise<void> => {
  try {
    for (const entry of NOTIFICATION_CHANNELS) await notifications.createChannel(entry);
    console.log('✅ Notification channels created successfully');
  } catch (error) {
    console.error('❌ Error creating notification channels:', error);
  }
};

type SetupPlatform = 'android' | 'ios' | 'web' | (string & {});

/** The one-time set-up of local notifications for the run. */
export class NotificationSetup {
  private static instance: NotificationSetup | undefined;

  isInitialized = false;

  constructor(
    private readonly notifications: LocalNotifications = localNotifications,
    private readonly platform: SetupPlatform = Platform.OS,
  ) {}

  static getInstance(): NotificationSetup {
    NotificationSetup.instance ??= new NotificationSetup();
    return NotificationSetup.instance;
  }

  async initialize(): Promise<void> {
    if (this.isInitialized) return;
    try {
      console.log('🔔 Initializing notification setup...');
      if (this.platform === 'android') {
        await createNotificationChannels(this.notifications);
        await this.requestPermissions();
      }
      this.isInitialized = true;
      console.log('✅ Notification setup completed successfully');
    } catch (error) {
      console.error('❌ Error initializing notifications:', error);
    }
  }

  async requestPermissions(): Promise<void> {
    try {
      if ((await this.notifications.getPermissionStatus()) === PermissionStatus.UNDETERMINED) {
        await this.notifications.requestPermission();
      }
    } catch (error) {
      console.error('❌ Error requesting permissions:', error);
    }
  }
}

export const initializeNotifications = () => NotificationSetup.getInstance().initialize();
