/**
 * Notification permission as one number: -1 not yet asked, 0 denied, above 0 allowed in some
 * form. The store keeps this number.
 */
export const PermissionStatus = {
  UNDETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

export type NotificationData = Readonly<Record<string, string | number>>;

export type NotificationContent = {
  title: string;
  body: string;
  data?: NotificationData;
  /** Android channel the notification is posted in. */
  channelId: string;
  /** A sound file shipped with the app (iOS); channels carry the sound on Android. */
  sound?: string;
  /** iOS: break through focus modes. */
  interruptionLevel?: 'timeSensitive';
  /** iOS category whose actions the notification shows. */
  categoryId?: string;
  /** Android: the action id a press on the notification body reports. */
  pressActionId?: string;
};

/** A one-shot trigger at an instant, in milliseconds since the Unix epoch. */
export type TimestampTrigger = {
  timestamp: number;
  /** Android: fire as an alarm clock, exact even in doze. */
  alarmClock?: boolean;
};

export type TriggerRequest = {
  id: string;
  content: NotificationContent;
  trigger: TimestampTrigger;
};

export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  importance: 'high';
  /** "default" or the name of a sound resource shipped with the app. */
  sound: string;
  /** Absent: the platform default. */
  vibration?: boolean;
};

export type NotificationCategory = {
  id: string;
  actions: readonly { id: string; title: string; destructive: boolean }[];
};

export type NotificationPress = {
  /** The id of the trigger that posted the notification. */
  id: string;
  actionId: string;
  /** As carried: outside input, check before use. */
  data: Readonly<Record<string, unknown>>;
};

export type LocalNotifications = {
  /** False where the platform has no local notifications at all. */
  isSupported: boolean;
  /** Creates a trigger; a pending trigger with the same id is replaced. */
  createTimestampTrigger: (request: TriggerRequest) => Promise<void>;
  /** Cancels the pending triggers with these ids; unknown ids are ignored. */
  cancelTriggers: (ids: readonly string[]) => Promise<void>;
  getPendingTriggerIds: () => Promise<string[]>;
  getPermissionStatus: () => Promise<PermissionStatus>;
  /** Asks the user; answers the status afterwards. */
  requestPermission: () => Promise<PermissionStatus>;
  /** Creates or updates an Android channel; nothing elsewhere. */
  createChannel: (channel: NotificationChannel) => Promise<void>;
  /** Registers an iOS category; nothing elsewhere. */
  setCategory: (category: NotificationCategory) => Promise<void>;
  /** Presses while the app runs; returns the unsubscribe. */
  addPressListener: (listener: (press: NotificationPress) => void) => () => void;
  /** The press that opened the app from the background or from cold, if any. */
  getLastPress: () => Promise<NotificationPress | null>;
};
