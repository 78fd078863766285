import AsyncStorage from '@react-native-async-storage/async-storage';
import { getReactNativePersistence, initializeAuth } from 'firebase/auth';

import { authClient } from './sdkCore';

// Phones read Remote Config through its native module, so the SDK's is left out here.
export * from './sdkCore';

/** On phones the session survives restarts in the key-value store. */
export const getFirebaseAuth = authClient((app) =>
  initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) }),
);
