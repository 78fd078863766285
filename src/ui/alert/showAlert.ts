import type { AlertButton, ShowAlert } from './types';
import { browserDialogButton, webAlertQueue } from './webAlertQueue';

const browserDialog: ShowAlert = (title, message, buttons) => {
  const text = message ? `${title}\n\n${message}` : title;
  if (!buttons || buttons.length <= 1) {
    window.alert(text);
    browserDialogButton(buttons, true)?.onPress?.();
    return;
  }
  browserDialogButton(buttons, window.confirm(text))?.onPress?.();
};

/**
 * The web alert: drawn by the mounted `AlertHost`; before one is mounted the
 * browser's own dialogs stand in, so no alert is ever silently lost.
 */
export const showAlert = ((title: string, message?: string, buttons?: AlertButton[]) => {
  if (!webAlertQueue.hasHost()) {
    browserDialog(title, message, buttons);
    return;
  }
  webAlertQueue.push({ title, message, buttons });
}) satisfies ShowAlert;
