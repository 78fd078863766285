import type { Firestore } from 'firebase/firestore';

import { EMULATOR_PORTS } from './emulators';
import { lazyClient } from './lazyClient';

export type FirestoreSdk = typeof import('firebase/firestore');

/** The document store's SDK with the app's client of it. */
export type FirestoreAccess = { sdk: FirestoreSdk; db: Firestore };

let loading: Promise<FirestoreAccess> | undefined;

/**
 * The SDK (over half a megabyte) is fetched on first use, never on the way to the first screen;
 * the client is made then, on the emulator when one is configured. A failed fetch is tried again
 * at the next call.
 */
export const loadFirestore = (): Promise<FirestoreAccess> => {
  if (!loading) {
    const fetching = import('firebase/firestore').then((sdk) => {
      const getDb = lazyClient(sdk.getFirestore, (db, host) =>
        sdk.connectFirestoreEmulator(db, host, EMULATOR_PORTS.firestore),
      );
      return { sdk, db: getDb() };
    });
    fetching.catch(() => {
      if (loading === fetching) loading = undefined;
    });
    loading = fetching;
  }
  return loading;
};
