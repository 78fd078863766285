import {
  PermissionStatus,
  type LocalNotifications,
  type NotificationPress,
  type TriggerRequest,
} from './types';

type BrowserNotification = { onclick: (() => void) | null; close: () => void };

/** The part of the browser's Notification API used here. */
export type BrowserNotificationApi = {
  readonly permission: 'default' | 'denied' | 'granted';
  requestPermission: () => Promise<'default' | 'denied' | 'granted'>;
  new (title: string, options: { body: string; tag: string }): BrowserNotification;
};

// Longer delays overflow the browser's timer; the trigger is re-armed in steps instead.
const MAX_TIMER_DELAY = 2_147_483_647;

const STATUS: Readonly<Record<BrowserNotificationApi['permission'], PermissionStatus>> = {
  default: PermissionStatus.UNDETERMINED,
  denied: PermissionStatus.DENIED,
  granted: PermissionStatus.AUTHORIZED,
};

/**
 * Reminders of the web build: in-page timers that show a browser notification while the page is
 * open. Without the browser API nothing is scheduled and the permission reads as denied.
 */
export const createWebNotifications = (
  api: BrowserNotificationApi | undefined,
  onFocus: () => void = () => undefined,
): LocalNotifications => {
  const pending = new Map<string, ReturnType<typeof setTimeout>>();
  const listeners = new Set<(press: NotificationPress) => void>();

  const show = ({ id, content }: TriggerRequest) => {
    pending.delete(id);
    if (!api || api.permission !== 'granted') return;
    try {
      const shown = new api(content.title, { body: content.body, tag: id });
      shown.onclick = () => {
        onFocus();
        shown.close();
        const press = { id, actionId: 'default', data: content.data ?? {} };
        for (const listener of listeners) listener(press);
      };
    } catch (error) {
      // Some mobile browsers show notifications only through a service worker.
      console.warn('Reminder could not be shown:', error);
    }
  };

  const arm = (request: TriggerRequest) => {
    const delay = Math.max(0, request.trigger.timestamp - Date.now());
    const timer = setTimeout(
      () => (delay > MAX_TIMER_DELAY ? arm(request) : show(request)),
      Math.min(delay, MAX_TIMER_DELAY),
    );
    pending.set(request.id, timer);
  };

  const cancel = (id: string) => {
    const timer = pending.get(id);
    if (timer !== undefined) clearTimeout(timer);
    pending.delete(id);
  };

  return {
    isSupported: api !== undefined,
    createTimestampTrigger: async (request) => {
      if (!api) return;
      cancel(request.id);
      arm(request);
    },
    cancelTriggers: async (ids) => ids.forEach(cancel),
    getPendingTriggerIds: async () => [...pending.keys()],
    getPermissionStatus: async () => (api ? STATUS[api.permission] : PermissionStatus.DENIED),
    requestPermission: async () => {
      if (!api) return PermissionStatus.DENIED;
      try {
        return STATUS[await api.requestPermission()] ?? PermissionStatus.UNDETERMINED;
      } catch (error) {
        console.warn('Notification permission request failed:', error);
        return STATUS[api.permission];
      }
    },
    createChannel: async () => undefined,
    setCategory: async () => undefined,
    addPressListener: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // A page opened from a notification is a new page: no press reaches it.
    getLastPress: async () => null,
  };
};

const browserApi = (): BrowserNotificationApi | undefined => {
  const api: unknown = (globalThis as { Notification?: unknown }).Notification;
  return typeof api === 'function' ? (api as BrowserNotificationApi) : undefined;
};

export const localNotifications = createWebNotifications(browserApi(), () => {
  if (typeof window !== 'undefined') window.focus();
});
