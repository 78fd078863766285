import { Alert } from 'react-native';

import type { AlertButton, ShowAlert } from './types';

/** The operating system's alert, given the three arguments unchanged. */
export const showAlert = ((title: string, message?: string, buttons?: AlertButton[]) => {
  Alert.alert(title, message, buttons);
}) satisfies ShowAlert;
