import { loadAsync } from 'expo-font';

import type { Fonts } from './types';

// The font module keeps one load per name, so a second ask waits on the first.
export const fonts: Fonts = {
  load: (faces) => loadAsync({ ...faces }),
  register: (faces) => {
    loadAsync({ ...faces }).catch((error: unknown) => {
      console.warn('❌ Could not load the text faces:', error);
    });
  },
};
