import type { ShareSheet } from '@/platform/share/types';
import type { CapturableView, CapturedPicture, ViewCapture } from '@/platform/view-capture/types';

export type ShareDependencies = {
  viewCapture: ViewCapture;
  shareSheet: ShareSheet;
  /** Shows the alert titled "common:error" with the given message of "common". */
  alertError: (messageKey: 'sharingNotAvailable' | 'shareAffirmationFailed') => void;
  dialogTitle: string;
};

/** Captures the card and opens the share sheet with it; every failure ends in an alert. */
export const shareAffirmationPicture = async (
  { viewCapture, shareSheet, alertError, dialogTitle }: ShareDependencies,
  card: CapturableView,
): Promise<void> => {
  let picture: CapturedPicture;
  try {
    picture = await viewCapture.capturePng(card);
  } catch (error) {
    console.error('Error capturing the affirmation card:', error);
    alertError('shareAffirmationFailed');
    return;
  }
  try {
    if (!(await shareSheet.canSharePicture(picture))) {
      alertError('sharingNotAvailable');
      return;
    }
    await shareSheet.sharePicture(picture, {
      mimeType: 'image/png',
      dialogTitle,
      uti: 'public.png',
    });
  } catch (error) {
    console.error('Error sharing the affirmation:', error);
    alertError('shareAffirmationFailed');
  } finally {
    viewCapture.release(picture);
  }
};
