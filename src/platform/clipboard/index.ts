import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

export const clipboard = {
  copyText: async (text) => {
    try {
      return await setStringAsync(text);
    } catch (error) {
      console.error(
        '❌ Error copying to the clipboard:',
        error instanceof Error ? error.message : error,
      );
      return false;
    }
  },
} satisfies Clipboard;
