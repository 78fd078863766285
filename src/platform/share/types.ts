import type { CapturedPicture } from '../view-capture/types';

/** How a share ended: sent on, closed by the user, or impossible on this device. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export type SharePictureOptions = {
  mimeType: 'image/png';
  /** Where the system shows a title on its share dialog. */
  dialogTitle: string;
  /** The picture's uniform type on iOS. */
  uti: 'public.png';
};

/** The system's share sheet, for a text or a captured picture. */
export type ShareSheet = {
  shareMessage: (message: string) => Promise<ShareOutcome>;
  /** Whether this picture can go to the share sheet here; asked before `sharePicture`. */
  canSharePicture: (picture: CapturedPicture) => Promise<boolean>;
  sharePicture: (picture: CapturedPicture, options: SharePictureOptions) => Promise<ShareOutcome>;
};
