import type { LocalNotifications, NotificationPress } from '@/platform/notifications/types';

import type { PushLinkSource } from './linking';

type PressSource = Pick<LocalNotifications, 'addPressListener' | 'getLastPress'>;

/** The `deep_link` a push message carries, when it is non-empty text. */
export const pushLinkOf = (press: NotificationPress): string | null => {
  const link = press.data.deep_link;
  return typeof link === 'string' && link.trim() !== '' ? link : null;
};

/**
 * Links of opened push messages: the one that opened the app from cold, then each one opened while
 * the app runs. Reminders carry no link and pass through untouched.
 */
export const pushLinksFrom =
  (presses: PressSource, logError: (message: string, error: unknown) => void): PushLinkSource =>
  (listener) => {
    let stopped = false;
    const forward = (press: NotificationPress) => {
      const link = pushLinkOf(press);
      if (link !== null) listener(link);
    };
    presses
      .getLastPress()
      .then((press) => {
        if (press && !stopped) forward(press);
      })
      .catch((error: unknown) => logError('Error reading the push that opened the app: ', error));
    const stopPresses = presses.addPressListener(forward);
    return () => {
      stopped = true;
      stopPresses();
    };
  };
