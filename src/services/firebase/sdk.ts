import { getAuth } from 'firebase/auth';

import { authClient } from './sdkCore';

// The one chunk of the SDK, fetched through loadFirebaseSdk only.
export * from './sdkCore';
export { fetchAndActivate, getAll, getRemoteConfig } from 'firebase/remote-config';

/** The browser keeps the session in its own storage. */
export const getFirebaseAuth = authClient(getAuth);
