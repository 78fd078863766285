import type { FirebaseOptions } from 'firebase/app';

import { config } from '@/config';

type FirebaseWebConfig = Pick<
  typeof config,
  | 'WEB_API_KEY'
  | 'WEB_AUTH_DOMAIN'
  | 'WEB_PROJECT_ID'
  | 'WEB_STORAGE_BUCKET'
  | 'WEB_MESSAGING_SENDER_ID'
  | 'WEB_APP_ID'
  | 'WEB_MEASUREMENT_ID'
>;

// Unset build values are left out rather than passed as empty texts the SDK would try to use.
const optional = (value: string): string | undefined => (value === '' ? undefined : value);

export const firebaseOptions = (web: FirebaseWebConfig): FirebaseOptions => ({
  apiKey: web.WEB_API_KEY,
  authDomain: optional(web.WEB_AUTH_DOMAIN),
  projectId: web.WEB_PROJECT_ID,
  storageBucket: optional(web.WEB_STORAGE_BUCKET),
  messagingSenderId: optional(web.WEB_MESSAGING_SENDER_ID),
  appId: optional(web.WEB_APP_ID),
  measurementId: optional(web.WEB_MEASUREMENT_ID),
});

/** A demo project exists only in the local emulators; nothing may reach the real services for it. */
export const isDemoProject = (projectId: string = config.WEB_PROJECT_ID): boolean =>
  projectId.startsWith('demo-');
