import type { Firestore, DocumentData as FirestoreData } from 'firebase/firestore';

import { isTimestampValue, plainTimestamp } from '@/program/timestampValue';

import { ArrayUnion, DeleteField } from './fieldOperations';
import { loadFirebaseSdk, type FirebaseSdk } from './loadFirebaseSdk';
import type { DocumentData, UserDocuments } from './types';

/** What the user documents use of the SDK. */
export type FirestoreSdk = Pick<
  FirebaseSdk,
  | 'arrayUnion'
  | 'deleteDoc'
  | 'deleteField'
  | 'doc'
  | 'getDoc'
  | 'onSnapshot'
  | 'setDoc'
  | 'Timestamp'
  | 'updateDoc'
>;

/** The document store's SDK with the app's client of it. */
export type FirestoreAccess = { sdk: FirestoreSdk; db: Firestore };

const USERS = 'users';

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/**
 * The document store refuses undefined anywhere in a write; optional fields the app left unset
 * are simply not written. Other class values pass through untouched.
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

// The app keeps timestamps and field operations as plain data; the document store gets its own.
const toDocumentValue = (sdk: FirestoreSdk, value: unknown): unknown => {
  if (isTimestampValue(value)) return new sdk.Timestamp(value.seconds, value.nanoseconds);
  if (value instanceof ArrayUnion)
    return sdk.arrayUnion(...value.values.map((item) => toDocumentValue(sdk, item)));
  if (value instanceof DeleteField) return sdk.deleteField();
  if (Array.isArray(value)) return value.map((item) => toDocumentValue(sdk, item));
  if (!isPlainRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [name, toDocumentValue(sdk, field)]),
  );
};

/** Document data as the app holds it: every timestamp plain, other class values untouched. */
export const fromDocumentValue = (value: unknown): unknown => {
  if (isTimestampValue(value)) return plainTimestamp(value);
  if (Array.isArray(value)) return value.map(fromDocumentValue);
  if (!isPlainRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [name, fromDocumentValue(field)]),
  );
};

/** What a write sends: no undefined, and the document store's own timestamps. */
export const toDocumentWrite = (sdk: FirestoreSdk, data: DocumentData): FirestoreData =>
  toDocumentValue(sdk, withoutUndefined(data)) as FirestoreData;

const fromDocument = (data: FirestoreData | undefined): DocumentData | undefined =>
  data === undefined ? undefined : (fromDocumentValue(data) as DocumentData);

/** The `users` collection of the document store, whose SDK is fetched at the first call. */
export const createUserDocuments = (load: () => Promise<FirestoreAccess>): UserDocuments => {
  const userDoc = ({ sdk, db }: FirestoreAccess, id: string) => sdk.doc(db, USERS, id);
  return {
    read: async (id) => {
      const access = await load();
      const snapshot = await access.sdk.getDoc(userDoc(access, id));
      return snapshot.exists() ? (fromDocument(snapshot.data()) ?? null) : null;
    },
    replace: async (id, data) => {
      const access = await load();
      await access.sdk.setDoc(userDoc(access, id), toDocumentWrite(access.sdk, data));
    },
    update: async (id, fields) => {
      const access = await load();
      await access.sdk.updateDoc(userDoc(access, id), toDocumentWrite(access.sdk, fields));
    },
    follow: (id, onChange, onError) => {
      let detach: (() => void) | undefined;
      let detached = false;
      load().then((access) => {
        if (detached) return;
        detach = access.sdk.onSnapshot(
          userDoc(access, id),
          (snapshot) =>
            onChange({
              exists: snapshot.exists(),
              fromCache: snapshot.metadata.fromCache,
              data: fromDocument(snapshot.data()),
            }),
          onError,
        );
      }, onError);
      return () => {
        detached = true;
        detach?.();
      };
    },
    delete: async (id) => {
      const access = await load();
      await access.sdk.deleteDoc(userDoc(access, id));
    },
  };
};

export const userDocuments: UserDocuments = createUserDocuments(async () => {
  const sdk = await loadFirebaseSdk();
  return { sdk, db: sdk.getFirestoreClient() };
});
