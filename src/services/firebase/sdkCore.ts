import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, type Auth } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore';
import { connectFunctionsEmulator, getFunctions } from 'firebase/functions';
import { connectStorageEmulator, getStorage } from 'firebase/storage';

import { config } from '@/config';

import { EMULATOR_PORTS } from './emulators';
import { firebaseOptions } from './firebaseApp';
import { lazyClient } from './lazyClient';

export {
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  linkWithCredential,
  reauthenticateWithCredential,
  signInAnonymously,
  signInWithEmailAndPassword,
  signInWithEmailLink,
  signOut,
  updateEmail,
  updatePassword,
} from 'firebase/auth';
export {
  arrayUnion,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  onSnapshot,
  setDoc,
  Timestamp,
  updateDoc,
} from 'firebase/firestore';
export { httpsCallable } from 'firebase/functions';
export { deleteObject, getDownloadURL, ref as storageRef, uploadBytes } from 'firebase/storage';

/** The app's one Firebase app, made on first use. */
export const getFirebaseApp = (): FirebaseApp =>
  getApps().length > 0 ? getApp() : initializeApp(firebaseOptions(config));

/** The app's authentication client as the platform makes it, on the emulator when one is set. */
export const authClient = (make: (app: FirebaseApp) => Auth) =>
  lazyClient(
    () => make(getFirebaseApp()),
    (auth, host) =>
      connectAuthEmulator(auth, `http://${host}:${EMULATOR_PORTS.auth}`, { disableWarnings: true }),
  );

/** The app's callable-functions client, on the emulator when one is configured. */
export const getFunctionsClient = lazyClient(
  () => getFunctions(getFirebaseApp()),
  (functions, host) => connectFunctionsEmulator(functions, host, EMULATOR_PORTS.functions),
);

/** The app's document store client, on the emulator when one is configured. */
export const getFirestoreClient = lazyClient(
  () => getFirestore(getFirebaseApp()),
  (db, host) => connectFirestoreEmulator(db, host, EMULATOR_PORTS.firestore),
);

/** The app's file storage client, on the emulator when one is configured. */
export const getStorageClient = lazyClient(
  () => getStorage(getFirebaseApp()),
  (storage, host) => connectStorageEmulator(storage, host, EMULATOR_PORTS.storage),
);
