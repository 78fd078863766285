import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  connectAuthEmulator,
  getReactNativePersistence,
  initializeAuth,
  type Auth,
} from 'firebase/auth';

import { settings } from '@/config/settings';

import { EMULATOR_PORTS, emulatorHost } from './emulators';
import { getFirebaseApp } from './firebaseApp';

let auth: Auth | null = null;

/** The app's authentication client; on phones the session survives restarts in the key-value store. */
export const getFirebaseAuth = (): Auth => {
  if (auth) return auth;
  auth = initializeAuth(getFirebaseApp(), { persistence: getReactNativePersistence(AsyncStorage) });
  const host = emulatorHost(settings.FIREBASE_EMULATOR_HOST);
  if (host)
    connectAuthEmulator(auth, `http://${host}:${EMULATOR_PORTS.auth}`, { disableWarnings: true });
  return auth;
};
