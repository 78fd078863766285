import type { ConfirmReset } from './confirmResetTypes';

/** The browser's own dialog, as the alert asks on phones. */
export const confirmReset: ConfirmReset = (texts, onConfirm) => {
  if (window.confirm(`${texts.title}\n\n${texts.message}`)) onConfirm();
};
