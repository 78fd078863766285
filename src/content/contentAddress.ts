import { isLoopbackHost } from '@/config/serviceAddress';
import { settings } from '@/config/settings';

import { recordingPath, type RecordingLocation } from './contentPaths';

// The content host is reached over https; only a local stand-in on loopback has no certificate.
export const contentOrigin = (bucket: string = settings.CONTENT_HOST.replace(/\/+$/, '')): string =>
  `${isLoopbackHost(bucket) ? 'http' : 'https'}://${bucket}`;

/** Full address of a file on the content host, from its path below the bucket. */
export const contentAddress = (path: string, bucket?: string): string =>
  `${contentOrigin(bucket)}/${path.replace(/^\/+/, '')}`;

// Names come from stored favourites and downloads too: only plain path segments may reach a URL.
const SAFE_PATH = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*(\/[A-Za-z0-9_-][A-Za-z0-9_.-]*)*$/;

export const isSafeAudioPath = (value: unknown): value is string =>
  typeof value === 'string' && SAFE_PATH.test(value);

/** The recording's address on the content host; empty for a name that is not a plain path. */
export const getAudioRemoteUrl = (location: RecordingLocation): string =>
  isSafeAudioPath(location.audioName) && isSafeAudioPath(location.angleFolder)
    ? contentAddress(recordingPath(location))
    : '';
