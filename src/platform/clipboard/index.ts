import type { Clipboard } from './types';

export const clipboard = {
  copyText: async (text) => {
    try {
      // Loaded on the first copy, so the screens that only might copy do not carry it.
      const { setStringAsync } = await import('expo-clipboard');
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
