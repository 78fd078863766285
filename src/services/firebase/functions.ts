import { connectFunctionsEmulator, getFunctions } from 'firebase/functions';

import { EMULATOR_PORTS } from './emulators';
import { lazyClient } from './lazyClient';

/** The app's callable-functions client, on the emulator when one is configured. */
export const getFunctionsClient = lazyClient(getFunctions, (functions, host) =>
  connectFunctionsEmulator(functions, host, EMULATOR_PORTS.functions),
);
