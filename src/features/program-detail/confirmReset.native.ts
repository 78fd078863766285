import { showAlert } from '@/ui/alert/showAlert';

import type { ConfirmReset } from './confirmResetTypes';

/** The platform alert with a cancel and a destructive button. */
export const confirmReset: ConfirmReset = (texts, onConfirm) =>
  showAlert(texts.title, texts.message, [
    { text: texts.cancel, style: 'cancel' },
    { text: texts.confirm, style: 'destructive', onPress: onConfirm },
  ]);
