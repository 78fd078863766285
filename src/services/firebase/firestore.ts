import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore';

import { EMULATOR_PORTS } from './emulators';
import { lazyClient } from './lazyClient';

/** The app's document database client, on the emulator when one is configured. */
export const getDb = lazyClient(getFirestore, (db, host) =>
  connectFirestoreEmulator(db, host, EMULATOR_PORTS.firestore),
);
