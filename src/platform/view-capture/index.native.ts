/*
 * Captures a native view into a temporary PNG file, which the caller hands back to release when
 * done with it.
 */
import { captureRef, releaseCapture } from 'react-native-view-shot';

import type { ViewCapture } from './types';

export const viewCapture = {
  capturePng: async (view) => ({
    uri: await captureRef(view as Parameters<typeof captureRef>[0], {
      format: 'png',
      quality: 1,
      result: 'tmpfile',
    }),
  }),
  release: (picture) => releaseCapture(picture.uri),
} satisfies ViewCapture;
