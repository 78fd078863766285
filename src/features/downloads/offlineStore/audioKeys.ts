/** Parts of a session that name it within a stored file. */
export type MetaKeyParts = {
  sessionType?: string;
  angleOrigin?: string;
  playerParams?: { id?: string; selectedSessionNumber?: number; audio?: string };
};

const UNRESERVED = /^[A-Za-z0-9\-_.!~*'()]$/;
const utf8 = new TextEncoder();

/**
 * The file name of a recording's address: its percent-encoded form with "%" written as "_", and
 * ".mp3". Only letters, digits and - _ . ! ~ * ' ( ) survive, so the name never holds a path.
 */
export const encodeKeyToFilename = (key: string): string => {
  let name = '';
  for (const byte of utf8.encode(key)) {
    const char = String.fromCharCode(byte);
    name += UNRESERVED.test(char) ? char : `_${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return `${name}.mp3`;
};

const AUDIOS = '/audios/';

const afterAudios = (text: string): string | undefined => {
  const at = text.indexOf(AUDIOS);
  return at < 0 ? undefined : text.slice(at + AUDIOS.length).split('?')[0];
};

const decoded = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
};

/** The part of an address that names the recording, whatever the host and the query. */
export const getCanonicalAudioKeyFromRemoteUrl = (remoteUrl: string): string =>
  afterAudios(decoded(remoteUrl) ?? remoteUrl) ?? remoteUrl;

/** "kind|program|id|day index|audio name", each part empty when absent. */
export const getAudioDownloadMetaKey = ({
  sessionType,
  angleOrigin,
  playerParams,
}: MetaKeyParts) => {
  const day = playerParams?.selectedSessionNumber;
  return [
    sessionType ?? '',
    angleOrigin ?? '',
    playerParams?.id ?? '',
    typeof day === 'number' && Number.isFinite(day) ? String(day) : '',
    playerParams?.audio ?? '',
  ].join('|');
};
