import type { FirebaseStorage } from 'firebase/storage';

import { isValidDocumentId } from '@/services/user/documentId';

import { loadFirebaseSdk, type FirebaseSdk } from './loadFirebaseSdk';

/** What the profile photos use of the SDK. */
export type StorageSdk = Pick<
  FirebaseSdk,
  'deleteObject' | 'getDownloadURL' | 'storageRef' | 'uploadBytes'
>;

export type StorageAccess = { sdk: StorageSdk; storage: FirebaseStorage };

/** One photo per user in the cloud file storage. */
export type ProfileImageStorage = {
  /** Stores the local JPEG file as the user's photo; gives its download address. */
  upload: (uid: string, fileUri: string) => Promise<string>;
  remove: (uid: string) => Promise<void>;
};

/**
 * The object of a user's photo. Only an id that names one document can name a folder: an id
 * with "/" or "." parts would reach another user's files.
 */
export const buildPath = (uid: unknown): string | undefined =>
  isValidDocumentId(uid) ? `userImages/${uid}/profile.jpg` : undefined;

const pathOrThrow = (uid: string): string => {
  const path = buildPath(uid);
  if (path === undefined) throw new Error('Refused a profile photo path for an invalid user id');
  return path;
};

/** Reads a local file (a file, blob or data address) into memory for the upload. */
export type ReadFile = (uri: string) => Promise<Blob>;

const readLocalFile: ReadFile = async (uri) => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Reading the edited photo failed: ${response.status}`);
  return response.blob();
};

export const createProfileImageStorage = (
  load: () => Promise<StorageAccess>,
  readFile: ReadFile = readLocalFile,
): ProfileImageStorage => ({
  upload: async (uid, fileUri) => {
    const path = pathOrThrow(uid);
    const { sdk, storage } = await load();
    const bytes = await readFile(fileUri);
    const object = sdk.storageRef(storage, path);
    await sdk.uploadBytes(object, bytes, { contentType: 'image/jpeg' });
    return sdk.getDownloadURL(object);
  },
  remove: async (uid) => {
    const path = pathOrThrow(uid);
    const { sdk, storage } = await load();
    await sdk.deleteObject(sdk.storageRef(storage, path));
  },
});

export const profileImageStorage: ProfileImageStorage = createProfileImageStorage(async () => {
  const sdk = await loadFirebaseSdk();
  return { sdk, storage: sdk.getStorageClient() };
});
