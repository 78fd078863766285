import type { AlertButton, QueuedAlert } from './types';

type Listener = () => void;

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
let hosts = 0;
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((listener) => listener());

/** Alerts waiting for the web host, the one on screen first. */
export const webAlertQueue = {
  snapshot: (): readonly QueuedAlert[] => queue,
  subscribe: (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  hasHost: () => hosts > 0,
  attachHost: () => {
    hosts += 1;
    return () => {
      hosts -= 1;
    };
  },
  push: (alert: Omit<QueuedAlert, 'id'>) => {
    queue = [...queue, { ...alert, id: nextId++ }];
    emit();
  },
  /** Closes the alert, then runs the pressed button's handler. */
  answer: (id: number, button?: AlertButton) => {
    queue = queue.filter((alert) => alert.id !== id);
    emit();
    button?.onPress?.();
  },
};

/**
 * Which button a browser dialog stands for when no host can draw the alert: a lone button
 * follows the plain alert; with several, OK takes the first button that is not a
 * cancel, and Cancel takes the cancel button (or nothing).
 */
export const browserDialogButton = (
  buttons: readonly AlertButton[] | undefined,
  confirmed: boolean,
): AlertButton | undefined => {
  if (!buttons || buttons.length <= 1) return buttons?.[0];
  return confirmed
    ? buttons.find((button) => button.style !== 'cancel')
    : buttons.find((button) => button.style === 'cancel');
};

/** Asks through the browser's own dialog and gives the button the answer stands for. */
export const askBrowser = ({ title, message, buttons }: Omit<QueuedAlert, 'id'>) => {
  const text = message ? `${title}\n\n${message}` : title;
  if (!buttons || buttons.length <= 1) {
    window.alert(text);
    return browserDialogButton(buttons, true);
  }
  return browserDialogButton(buttons, window.confirm(text));
};
