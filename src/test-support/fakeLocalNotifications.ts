/*
 * Models a device's notifications in one object, `fake`, whose fields are at once the service's
 * state and what a test reads or sets. Creating a trigger puts it in `pending`, and it stays there
 * until it is cancelled or `fireDue` finds its time reached and moves it to `delivered`; the clock
 * alone moves nothing. Most service calls pass through `step`, which logs them and throws a
 * planned failure before any state changes.
 */
import {
  PermissionStatus,
  type LocalNotifications,
  type NotificationCategory,
  type NotificationChannel,
  type NotificationPress,
  type TriggerRequest,
} from '@/platform/notifications/types';

type Operation = 'create' | 'cancel' | 'pending' | 'permission' | 'channel' | 'category';

export type FakeLocalNotifications = LocalNotifications & {
  /** Pending triggers by id, in creation order. */
  pending: Map<string, TriggerRequest>;
  /** Every call, in order, with its argument. */
  calls: { operation: Operation | 'request'; argument?: unknown }[];
  channels: NotificationChannel[];
  categories: NotificationCategory[];
  /**
   * Grows with each `fireDue` until `reset`.
   */
  delivered: TriggerRequest[];
  /** The status the system holds, and the one a request leaves. */
  permission: PermissionStatus;
  permissionAfterRequest: PermissionStatus;
  /** The next call of that operation rejects with this error. */
  failNext: Partial<Record<Operation, Error>>;
  /** Moves every trigger due by the clock from pending to delivered; gives them. */
  fireDue: () => TriggerRequest[];
  press: (press: NotificationPress) => void;
  /** Back to an empty device with the permission given. */
  reset: () => void;
};

/** A recording local-notification service on the given clock (the jest clock by default). */
export const createFakeLocalNotifications = ({
  now = () => Date.now(),
  permission = PermissionStatus.AUTHORIZED,
}: { now?: () => number; permission?: PermissionStatus } = {}): FakeLocalNotifications => {
  const listeners = new Set<(press: NotificationPress) => void>();
  let lastPress: NotificationPress | null = null;

  // Throws inside async methods, so callers see a rejection. The call is logged first, and the
  // error is deleted so that it strikes once.
  const step = (operation: Operation, argument?: unknown) => {
    fake.calls.push({ operation, argument });
    const error = fake.failNext[operation];
    if (error) {
      delete fake.failNext[operation];
      throw error;
    }
  };

  const fake: FakeLocalNotifications = {
    isSupported: true,
    pending: new Map(),
    calls: [],
    channels: [],
    categories: [],
    delivered: [],
    permission,
    permissionAfterRequest: PermissionStatus.AUTHORIZED,
    failNext: {},
    createTimestampTrigger: async (request) => {
      step('create', request);
      // A map keeps a key's old place when its value is set again. Deleting first moves a replaced
      // trigger to the end: creating a, b and a again gives b, a.
      fake.pending.delete(request.id);
      fake.pending.set(request.id, request);
    },
    cancelTriggers: async (ids) => {
      // The log gets its own copy, so later changes to the caller's list don't alter it.
      step('cancel', [...ids]);
      for (const id of ids) fake.pending.delete(id);
    },
    getPendingTriggerIds: async () => {
      step('pending');
      return [...fake.pending.keys()];
    },
    getPermissionStatus: async () => {
      step('permission');
      return fake.permission;
    },
    requestPermission: async () => {
      // Logged directly, not through `step`, so `failNext` has no entry that makes a request
      // reject.
      fake.calls.push({ operation: 'request' });
      fake.permission = fake.permissionAfterRequest;
      return fake.permission;
    },
    createChannel: async (channel) => {
      step('channel', channel);
      // A channel with a known id replaces the earlier one and moves to the end, so ids stay
      // distinct.
      fake.channels = [...fake.channels.filter(({ id }) => id !== channel.id), channel];
    },
    setCategory: async (category) => {
      step('category', category);
      fake.categories = [...fake.categories.filter(({ id }) => id !== category.id), category];
    },
    addPressListener: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getLastPress: async () => lastPress,
    fireDue: () => {
      // The limit is inclusive: a trigger for 1000 fires when the clock says 1000, not at 999. Due
      // triggers keep creation order, even if a later one has an earlier time.
      const due = [...fake.pending.values()].filter(({ trigger }) => trigger.timestamp <= now());
      for (const request of due) fake.pending.delete(request.id);
      fake.delivered.push(...due);
      return due;
    },
    press: (press) => {
      // Stored before the listeners run, so one that asks for the last press gets this one. It
      // stays until another press or `reset`.
      lastPress = press;
      for (const listener of listeners) listener(press);
    },
    reset: () => {
      fake.isSupported = true;
      // The map is emptied in place, while the lists below are replaced: a reference to the old
      // `calls` keeps its entries and sees no new ones.
      fake.pending.clear();
      fake.calls = [];
      fake.channels = [];
      fake.categories = [];
      fake.delivered = [];
      fake.permission = permission;
      fake.failNext = {};
      lastPress = null;
      // Code that listened before a reset must subscribe again to hear presses.
      listeners.clear();
    },
  };
  return fake;
};
