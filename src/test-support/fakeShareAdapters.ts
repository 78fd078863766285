import type { ShareOutcome, SharePictureOptions, ShareSheet } from '@/platform/share/types';
import type { CapturedPicture, ViewCapture } from '@/platform/view-capture/types';

/** A capture and a share sheet that record their calls; each can be set to fail or refuse. */
export const createFakeShareAdapters = () => {
  const calls = {
    captured: [] as unknown[],
    released: [] as CapturedPicture[],
    shared: [] as [CapturedPicture, SharePictureOptions][],
    messages: [] as string[],
  };
  let captureFails = false;
  let available = true;
  let outcome: ShareOutcome | Error = 'shared';
  const viewCapture: ViewCapture = {
    capturePng: async (view) => {
      calls.captured.push(view);
      if (captureFails) throw new Error('capture failed');
      return { uri: `file:///tmp/capture-${calls.captured.length}.png` };
    },
    release: (picture) => {
      calls.released.push(picture);
    },
  };
  const ended = () => {
    if (outcome instanceof Error) throw outcome;
    return outcome;
  };
  const shareSheet: ShareSheet = {
    shareMessage: async (message) => {
      calls.messages.push(message);
      return available ? ended() : 'unavailable';
    },
    canSharePicture: async () => available,
    sharePicture: async (picture, options) => {
      calls.shared.push([picture, options]);
      return ended();
    },
  };
  return {
    viewCapture,
    shareSheet,
    calls,
    failCapture: (fail = true) => {
      captureFails = fail;
    },
    setAvailable: (value: boolean) => {
      available = value;
    },
    setOutcome: (value: ShareOutcome | Error) => {
      outcome = value;
    },
  };
};
