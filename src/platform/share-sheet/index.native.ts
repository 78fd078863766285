/*
 * Hands the picture's uri to expo-sharing and answers `shared` whenever that call finishes without
 * failing.
 */
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { ShareSheet } from './types';

export const shareSheet = {
  canShare: () => isAvailableAsync(),
  sharePicture: async (picture, { mimeType, dialogTitle, uti }) => {
    await shareAsync(picture.uri, { mimeType, dialogTitle, UTI: uti });
    return 'shared';
  },
} satisfies ShareSheet;
