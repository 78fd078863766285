import {
  deleteDoc,
  doc,
  getDoc,
  onSnapshot,
  setDoc,
  updateDoc,
  type DocumentData as FirestoreData,
  type Firestore,
} from 'firebase/firestore';

import { getDb } from './firestore';
import type { DocumentData, UserDocuments } from './types';

const USERS = 'users';

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/**
 * The document store refuses undefined anywhere in a write; optional fields the app left unset
 * are simply not written. Timestamps and other class values pass through untouched.
 */
export const withoutUndefined = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.filter((item) => item !== undefined).map(withoutUndefined);
  if (!isPlainRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, field]) => field !== undefined)
      .map(([name, field]) => [name, withoutUndefined(field)]),
  );
};

const asWrite = (data: DocumentData): FirestoreData => withoutUndefined(data) as FirestoreData;

/** The `users` collection of the document store. */
export const createUserDocuments = (db: () => Firestore): UserDocuments => {
  const userDoc = (id: string) => doc(db(), USERS, id);
  return {
    read: async (id) => {
      const snapshot = await getDoc(userDoc(id));
      return snapshot.exists() ? snapshot.data() : null;
    },
    replace: (id, data) => setDoc(userDoc(id), asWrite(data)),
    update: (id, fields) => updateDoc(userDoc(id), asWrite(fields)),
    delete: (id) => deleteDoc(userDoc(id)),
    follow: (id, onChange, onError) =>
      onSnapshot(
        userDoc(id),
        (snapshot) =>
          onChange({
            exists: snapshot.exists(),
            fromCache: snapshot.metadata.fromCache,
            data: snapshot.data(),
          }),
        onError,
      ),
  };
};

export const userDocuments: UserDocuments = createUserDocuments(getDb);
