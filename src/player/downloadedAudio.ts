/** The stored file ("file://" address) of a recording's remote address, when one is kept. */
export type DownloadedAudioLookup = (remoteUrl: string) => Promise<string | undefined>;

// No recording is stored on the device yet, so every lookup answers with the remote address.
export const getDownloadedLocalUri: DownloadedAudioLookup = async () => undefined;
