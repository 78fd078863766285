/*
 * Shares a captured picture through the browser by wrapping its blob in a PNG file. Both methods
 * build that file afresh, so a picture without a blob is refused by the first and makes the second
 * throw.
 */
import type { CapturedPicture } from '../view-capture/types';
import type { ShareSheet } from './types';

const FILE_NAME = 'affirmation.png';

const fileOf = (picture: CapturedPicture): File | undefined =>
  picture.blob ? new File([picture.blob], FILE_NAME, { type: 'image/png' }) : undefined;

// The browser's share dialog, where it takes files; elsewhere sharing is not offered.
export const shareSheet = {
  canShare: async (picture) => {
    const file = fileOf(picture);
    if (!file || typeof navigator === 'undefined' || typeof navigator.share !== 'function')
      return false;
    // Having `share` isn't enough: the browser must also accept this file.
    return typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] });
  },
  sharePicture: async (picture, { dialogTitle }) => {
    const file = fileOf(picture);
    if (!file) throw new Error('The picture holds no file to share');
    try {
      await navigator.share({ files: [file], title: dialogTitle });
      return 'shared';
    } catch (error) {
      // Browsers reject with `AbortError` when the user closes the dialog; other failures reach
      // the caller.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
} satisfies ShareSheet;
