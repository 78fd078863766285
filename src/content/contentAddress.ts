import { settings } from '@/config/settings';

import { recordingPath, type RecordingLocation } from './contentPaths';

const LOOPBACK_HOST = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?(\/|$)/;

// The content host is reached over https; only a local stand-in on loopback has no certificate.
export const contentOrigin = (bucket: string = settings.CONTENT_HOST.replace(/\/+$/, '')): string =>
  `${LOOPBACK_HOST.test(bucket) ? 'http' : 'https'}://${bucket}`;

/** Full address of a file on the content host, from its path below the bucket. */
export const contentAddress = (path: string, bucket?: string): string =>
  `${contentOrigin(bucket)}/${path.replace(/^\/+/, '')}`;

/** Full address of a recording on the content host. */
export const getAudioRemoteUrl = (location: RecordingLocation): string =>
  contentAddress(recordingPath(location));
