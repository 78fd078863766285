import { connectAuthEmulator, getAuth } from 'firebase/auth';

import { EMULATOR_PORTS } from './emulators';
import { lazyClient } from './lazyClient';

/** The app's authentication client; the browser keeps the session in its own storage. */
export const getFirebaseAuth = lazyClient(getAuth, (auth, host) =>
  connectAuthEmulator(auth, `http://${host}:${EMULATOR_PORTS.auth}`, { disableWarnings: true }),
);
