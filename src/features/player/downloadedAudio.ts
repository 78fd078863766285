import { getDownloadedLocalUri as storedFileOf } from '@/features/downloads';

/** The stored file ("file://" address) of a recording's remote address, when one is kept. */
export type DownloadedAudioLookup = (remoteUrl: string) => Promise<string | undefined>;

// A recording kept on the device plays before the content host's copy.
export const getDownloadedLocalUri: DownloadedAudioLookup = async (remoteUrl) =>
  (await storedFileOf(remoteUrl)) ?? undefined;
