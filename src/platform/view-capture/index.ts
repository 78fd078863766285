import { paintToPng } from './canvasPainter';
import type { ViewCapture } from './types';

// The web build's views are DOM elements: the card is painted onto a canvas.
export const viewCapture = {
  capturePng: async (view) => {
    if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement))
      throw new Error('Only a laid-out page element can be captured');
    const blob = await paintToPng(view);
    return { uri: URL.createObjectURL(blob), blob };
  },
  release: (picture) => URL.revokeObjectURL(picture.uri),
} satisfies ViewCapture;
