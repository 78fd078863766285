import type { AlertButton, ShowAlert } from './types';
import { askBrowser, webAlertQueue } from './webAlertQueue';

/**
 * The web alert: drawn by the mounted `AlertHost`; before one is mounted the
 * browser's own dialogs stand in, so no alert is ever silently lost.
 */
export const showAlert = ((title: string, message?: string, buttons?: AlertButton[]) => {
  if (!webAlertQueue.hasHost()) {
    askBrowser({ title, message, buttons })?.onPress?.();
    return;
  }
  webAlertQueue.push({ title, message, buttons });
}) satisfies ShowAlert;
