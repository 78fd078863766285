import { connectFirestoreEmulator, getFirestore, type Firestore } from 'firebase/firestore';

import { settings } from '@/config/settings';

import { EMULATOR_PORTS, emulatorHost } from './emulators';
import { getFirebaseApp } from './firebaseApp';

let db: Firestore | null = null;

/** The app's document database client, on the emulator when one is configured. */
export const getDb = (): Firestore => {
  if (db) return db;
  db = getFirestore(getFirebaseApp());
  const host = emulatorHost(settings.FIREBASE_EMULATOR_HOST);
  if (host) connectFirestoreEmulator(db, host, EMULATOR_PORTS.firestore);
  return db;
};
