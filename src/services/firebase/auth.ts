import { connectAuthEmulator, getAuth, type Auth } from 'firebase/auth';

import { settings } from '@/config/settings';

import { EMULATOR_PORTS, emulatorHost } from './emulators';
import { getFirebaseApp } from './firebaseApp';

let auth: Auth | null = null;

/** The app's authentication client; the browser keeps the session in its own storage. */
export const getFirebaseAuth = (): Auth => {
  if (auth) return auth;
  auth = getAuth(getFirebaseApp());
  const host = emulatorHost(settings.FIREBASE_EMULATOR_HOST);
  if (host)
    connectAuthEmulator(auth, `http://${host}:${EMULATOR_PORTS.auth}`, { disableWarnings: true });
  return auth;
};
