/*
 * Fetches the push token through Firebase, choosing the call by `Platform.OS` each time and
 * answering null on other systems.
 */
import { getAPNSToken, getMessaging, getToken } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { CloudMessaging } from './types';

export const cloudMessaging = {
  pushToken: async () => {
    if (Platform.OS === 'android') return getToken(getMessaging());
    if (Platform.OS === 'ios') return getAPNSToken(getMessaging());
    return null;
  },
} satisfies CloudMessaging;
