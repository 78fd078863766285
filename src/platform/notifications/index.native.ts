/*
 * Implements the reminders on phones by translating between the app's types and those of
 * expo-notifications. Requests pass through requestOf on their way out, while permissions and
 * presses come back through statusOf and pressOf. Nothing is remembered here: pending triggers,
 * channels and the last press are all held by the library and asked for when needed.
 */
import * as Notifications from 'expo-notifications';

import {
  PermissionStatus,
  type LocalNotifications,
  type NotificationPress,
  type TriggerRequest,
} from './types';

/**
 * Evaluated when the module loads, so the library's enum must exist by then, also in a test's
 * mock.
 */
const IOS_STATUS: Readonly<Record<Notifications.IosAuthorizationStatus, PermissionStatus>> = {
  [Notifications.IosAuthorizationStatus.NOT_DETERMINED]: PermissionStatus.UNDETERMINED,
  [Notifications.IosAuthorizationStatus.DENIED]: PermissionStatus.DENIED,
  [Notifications.IosAuthorizationStatus.AUTHORIZED]: PermissionStatus.AUTHORIZED,
  [Notifications.IosAuthorizationStatus.PROVISIONAL]: PermissionStatus.PROVISIONAL,
  [Notifications.IosAuthorizationStatus.EPHEMERAL]: PermissionStatus.EPHEMERAL,
};

const statusOf = (response: Notifications.NotificationPermissionsStatus): PermissionStatus => {
  const iosStatus = response.ios?.status;
  // The iOS status is consulted first because it is finer than granted: a provisional permission
  // is also granted and would otherwise read as AUTHORIZED. A value outside the table counts as
  // undetermined.
  if (iosStatus !== undefined) return IOS_STATUS[iosStatus] ?? PermissionStatus.UNDETERMINED;
  if (response.granted) return PermissionStatus.AUTHORIZED;
  // Reached without an iOS status and without a grant; anything but 'denied' means the question is
  // still open.
  return response.status === 'denied' ? PermissionStatus.DENIED : PermissionStatus.UNDETERMINED;
};

const pressOf = (response: Notifications.NotificationResponse): NotificationPress => {
  const { request } = response.notification;
  // Typed as unknown because the payload's shape is not guaranteed at run time; anything that is
  // not an object becomes an empty one, so listeners can read keys without a null check.
  const data: unknown = request.content.data;
  return {
    id: request.identifier,
    actionId: response.actionIdentifier,
    data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {},
  };
};

// The date trigger is the module's most exact: on Android it is an exact wake-up alarm whenever
// the app may schedule exact alarms (SCHEDULE_EXACT_ALARM, declared in app.config.ts). The module
// has no alarm-clock mode, and a body press always opens the app, so the alarm-clock flag and the
// press action id need nothing more here.
const requestOf = ({
  id,
  content,
  trigger,
}: TriggerRequest): Notifications.NotificationRequestInput => ({
  identifier: id,
  content: {
    title: content.title,
    body: content.body,
    data: content.data ? { ...content.data } : undefined,
    sound: content.sound ?? 'default',
    categoryIdentifier: content.categoryId,
    interruptionLevel: content.interruptionLevel,
    priority: trigger.alarmClock ? Notifications.AndroidNotificationPriority.MAX : undefined,
  },
  trigger: {
    type: Notifications.SchedulableTriggerInputTypes.DATE,
    date: trigger.timestamp,
    channelId: content.channelId,
  },
});

export const localNotifications = {
  isSupported: true,
  createTimestampTrigger: async (request) => {
    // The library's returned identifier is dropped, since the request already sets its own id and
    // cancelTriggers works with that.
    await Notifications.scheduleNotificationAsync(requestOf(request));
  },
  cancelTriggers: async (ids) => {
    // The cancellations start together, so if one fails the call rejects although the others were
    // already begun.
    await Promise.all(ids.map((id) => Notifications.cancelScheduledNotificationAsync(id)));
  },
  getPendingTriggerIds: async () =>
    (await Notifications.getAllScheduledNotificationsAsync()).map((request) => request.identifier),
  getPermissionStatus: async () => statusOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () => statusOf(await Notifications.requestPermissionsAsync()),
  createChannel: async (channel) => {
    // An unset vibration leaves enableVibrate out of the call, while an explicit false is passed
    // on.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
      sound: channel.sound,
      ...(channel.vibration === undefined ? {} : { enableVibrate: channel.vibration }),
    });
  },
  setCategory: async (category) => {
    await Notifications.setNotificationCategoryAsync(
      category.id,
      category.actions.map((action) => ({
        identifier: action.id,
        buttonTitle: action.title,
        options: { isDestructive: action.destructive },
      })),
    );
  },
  addPressListener: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(pressOf(response)),
    );
    // The caller must keep this function, as it is the only handle given out for ending the
    // subscription.
    return () => subscription.remove();
  },
  getLastPress: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? pressOf(response) : null;
  },
} satisfies LocalNotifications;
