import AsyncStorage from '@react-native-async-storage/async-storage';
import { connectAuthEmulator, getReactNativePersistence, initializeAuth } from 'firebase/auth';

import { EMULATOR_PORTS } from './emulators';
import { lazyClient } from './lazyClient';

/** The app's authentication client; on phones the session survives restarts in the key-value store. */
export const getFirebaseAuth = lazyClient(
  (app) => initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) }),
  (auth, host) =>
    connectAuthEmulator(auth, `http://${host}:${EMULATOR_PORTS.auth}`, { disableWarnings: true }),
);
