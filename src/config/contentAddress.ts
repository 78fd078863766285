import { commonConfig } from './brands/commonConfig';

const LOOPBACK_HOST = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?(\/|$)/;

// The content host is reached over https; only a local stand-in on loopback has no certificate.
export const contentOrigin = (bucket: string = commonConfig.S3_BUCKET_NAME): string =>
  `${LOOPBACK_HOST.test(bucket) ? 'http' : 'https'}://${bucket}`;

/** Full address of a file on the content host, from its path below the bucket. */
export const contentAddress = (path: string, bucket?: string): string =>
  `${contentOrigin(bucket)}/${path.replace(/^\/+/, '')}`;
