/*
 * Sends a text or a picture to the browser's share dialog and turns the result into an outcome. A
 * missing dialog answers `unavailable` for a text and false for the picture check, while
 * `sharePicture` expects that check to have passed and calls the dialog directly.
 */
import type { CapturedPicture } from '../view-capture/types';
import type { ShareSheet } from './types';

const FILE_NAME = 'affirmation.png';

/**
 * Browsers reject with an `AbortError` when the user closes the dialog, which is a normal ending
 * here, not a failure.
 */
const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

const hasShareDialog = () =>
  typeof navigator !== 'undefined' && typeof navigator.share === 'function';

const fileOf = (picture: CapturedPicture): File | undefined =>
  picture.blob ? new File([picture.blob], FILE_NAME, { type: 'image/png' }) : undefined;

/** The browser's share dialog where it has one; pictures only where it takes files. */
export const shareSheet = {
  shareMessage: async (message) => {
    if (!hasShareDialog()) return 'unavailable';
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  },
  canSharePicture: async (picture) => {
    const file = fileOf(picture);
    if (!file || !hasShareDialog()) return false;
    // The browser judges the actual file, and one without `canShare` counts as unable to take it.
    return typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] });
  },
  sharePicture: async (picture, { dialogTitle }) => {
    const file = fileOf(picture);
    if (!file) throw new Error('The picture holds no file to share');
    try {
      await navigator.share({ files: [file], title: dialogTitle });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  },
} satisfies ShareSheet;
