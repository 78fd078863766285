import { connectFunctionsEmulator, getFunctions, type Functions } from 'firebase/functions';

import { settings } from '@/config/settings';

import { EMULATOR_PORTS, emulatorHost } from './emulators';
import { getFirebaseApp } from './firebaseApp';

let functions: Functions | null = null;

/** The app's callable-functions client, on the emulator when one is configured. */
export const getFunctionsClient = (): Functions => {
  if (functions) return functions;
  functions = getFunctions(getFirebaseApp());
  const host = emulatorHost(settings.FIREBASE_EMULATOR_HOST);
  if (host) connectFunctionsEmulator(functions, host, EMULATOR_PORTS.functions);
  return functions;
};
