import type { CapturedPicture } from '../view-capture/types';

export type SharePictureOptions = {
  mimeType: 'image/png';
  /** Where the system shows a title on its share dialog. */
  dialogTitle: string;
  /** The picture's uniform type on iOS. */
  uti: 'public.png';
};

/** `dismissed` when the user closed the share dialog without sharing. */
export type ShareOutcome = 'shared' | 'dismissed';

export type ShareSheet = {
  canShare: (picture: CapturedPicture) => Promise<boolean>;
  sharePicture: (picture: CapturedPicture, options: SharePictureOptions) => Promise<ShareOutcome>;
};
