/*
 * Sends texts through React Native's own share call and pictures through expo-sharing, which takes
 * a file uri.
 */
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet = {
  shareMessage: async (message) => {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
  canSharePicture: () => isAvailableAsync(),
  sharePicture: async (picture, { mimeType, dialogTitle, uti }) => {
    await shareAsync(picture.uri, { mimeType, dialogTitle, UTI: uti });
    // The call's result isn't read, so a picture does not end as `dismissed` here.
    return 'shared';
  },
} satisfies ShareSheet;
