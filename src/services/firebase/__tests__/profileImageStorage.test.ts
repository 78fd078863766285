/*
 * Covers how a user id becomes a storage path and how the photo storage uses that path. The
 * storage is built with a fake SDK and a fake file reader, and the fake logs its reference, upload
 * and delete calls in order. Tests compare the whole log, so an extra, missing or reordered call
 * fails.
 */
import type { FirebaseStorage } from 'firebase/storage';

import { buildPath, createProfileImageStorage, type StorageSdk } from '../profileImageStorage';

describe('the photo path', () => {
  // An id must fit as exactly one path segment: a slash or a dot name would lead out of the user's
  // own folder. Values that are not strings and overlong ids give undefined too, rather than
  // throwing.
  it.each([
    ['u1', 'userImages/u1/profile.jpg'],
    ['AbC123xyz', 'userImages/AbC123xyz/profile.jpg'],
    ['a/b', undefined],
    ['../u2', undefined],
    ['.', undefined],
    ['..', undefined],
    ['__id__', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
    ['x'.repeat(1501), undefined],
  ])('for the id %j is %j', (uid, path) => {
    expect(buildPath(uid)).toBe(path);
  });
});

describe('the photo storage', () => {
  const setUp = () => {
    const calls: unknown[][] = [];
    const sdk = {
      storageRef: (_storage: FirebaseStorage, path?: string) => {
        calls.push(['ref', path]);
        // Returning the path as the reference lets the download address and the delete entry show
        // which object they were given.
        return { path };
      },
      uploadBytes: async (...args: unknown[]) => {
        // The first argument, the reference, is dropped because the preceding 'ref' entry already
        // holds its path.
        calls.push(['upload', ...args.slice(1)]);
        return {};
      },
      getDownloadURL: async (object: { path: string }) => `http://files.test/${object.path}`,
      deleteObject: async (object: { path: string }) => {
        calls.push(['delete', object.path]);
      },
    } as unknown as StorageSdk;
    const bytes = new Blob(['jpeg']);
    // The second loader replaces the default reader, which would try to fetch 'blob:edited'.
    const storage = createProfileImageStorage(
      async () => ({ sdk, storage: {} as FirebaseStorage }),
      async () => bytes,
    );
    return { storage, calls, bytes };
  };

  it('uploads the file as a JPEG at the user path and gives its address', async () => {
    const { storage, calls, bytes } = setUp();
    await expect(storage.upload('u1', 'blob:edited')).resolves.toBe(
      'http://files.test/userImages/u1/profile.jpg',
    );
    expect(calls).toEqual([
      ['ref', 'userImages/u1/profile.jpg'],
      ['upload', bytes, { contentType: 'image/jpeg' }],
    ]);
  });

  it.each(['u1/../u2', '', '..'])('refuses the id %j before reaching the SDK', async (uid) => {
    const { storage, calls } = setUp();
    await expect(storage.upload(uid, 'blob:edited')).rejects.toThrow('invalid user id');
    await expect(storage.remove(uid)).rejects.toThrow('invalid user id');
    // The path is checked before the SDK is loaded, so a refused id leaves no entry, not even a
    // 'ref'.
    expect(calls).toEqual([]);
  });

  it('deletes the object at the user path', async () => {
    const { storage, calls } = setUp();
    await storage.remove('u1');
    expect(calls).toEqual([
      ['ref', 'userImages/u1/profile.jpg'],
      ['delete', 'userImages/u1/profile.jpg'],
    ]);
  });
});
