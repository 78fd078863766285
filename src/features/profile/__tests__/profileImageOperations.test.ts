/*
 * Runs the upload and deletion of a profile photo against recording fakes, without any screen. An
 * upload passes through the editor, the storage, the user document and finally the local user, and
 * a failure at one stage must keep the later ones from running. Deletion is more lenient: a failed
 * removal from storage does not stop the address from being cleared.
 */
import {
  createFakeImageEditor,
  createFakeProfileImageStorage,
} from '@/test-support/fakeProfilePhoto';

import { createProfileImageOperations } from '../photo/profileImageOperations';

/**
 * Builds fresh operations for one test, with one record per destination: storage.calls, steps for
 * document writes and local for the addresses merged into the local user. The owner is passed as a
 * function, as the operations expect.
 */
const setUp = (owner: { id: string; isSavedInDb: boolean } | undefined) => {
  const storage = createFakeProfileImageStorage();
  const editor = createFakeImageEditor();
  const steps: string[] = [];
  let refuseDocument = false;
  const local: string[] = [];
  const operations = createProfileImageOperations({
    owner: () => owner,
    storage: storage.storage,
    editor: editor.editor,
    updateDocument: async (id, fields) => {
      // The attempt is recorded before the refusal, so a refused write still shows up in steps.
      steps.push(`document ${id} ${JSON.stringify(fields)}`);
      if (refuseDocument) throw new Error('permission-denied');
    },
    mergeLocal: (url) => local.push(url),
  });
  return {
    ...operations,
    storage,
    editor,
    steps,
    local,
    refuseDocument: () => (refuseDocument = true),
  };
};

const crop = { originX: 500, originY: 0, width: 2000, height: 2000 };

describe('uploading the photo', () => {
  it('crops to 512 square JPEG at 0.8, uploads it, then writes the address to the document and the local user', async () => {
    const photo = setUp({ id: 'u1', isSavedInDb: true });
    const address = await photo.uploadImage('file:///picked.jpg', crop);
    expect(photo.editor.edits).toEqual([['file:///picked.jpg', crop, 512, 0.8]]);
    // The uploaded file is the one the editor produced, not the picked original.
    expect(photo.storage.calls).toEqual(['upload u1 file:///edited-1.jpg']);
    expect(photo.steps).toEqual([`document u1 {"profileImageUrl":"${address}"}`]);
    expect(photo.local).toEqual([address]);
  });

  // An owner not yet saved in the database gets no document write, but the new address still
  // reaches the local user.
  it('scales the whole picture when no square is given', async () => {
    const photo = setUp({ id: 'u1', isSavedInDb: false });
    await photo.uploadImage('file:///picked.jpg');
    expect(photo.editor.edits[0]?.[1]).toBeUndefined();
    expect(photo.steps).toEqual([]);
    expect(photo.local).toHaveLength(1);
  });

  // The id becomes part of the storage path, where a slash or dots could lead to another folder.
  // Such an owner is turned away before the editor is even called, and the result is undefined
  // rather than an error.
  it.each([
    ['no user', undefined],
    ['an empty id', { id: '', isSavedInDb: true }],
    ['an id with a slash', { id: 'u1/../u2', isSavedInDb: true }],
    ['an id of dots', { id: '..', isSavedInDb: true }],
  ])('with %s gives nothing and touches no storage path', async (_what, owner) => {
    const photo = setUp(owner);
    await expect(photo.uploadImage('file:///picked.jpg', crop)).resolves.toBeUndefined();
    expect(photo.editor.edits).toEqual([]);
    expect(photo.storage.calls).toEqual([]);
    expect(photo.local).toEqual([]);
  });

  // The number is how many uploads were attempted: none when the edit fails, since it comes first,
  // and one when the transfer itself or the later document write fails.
  it.each([
    ['the edit', (photo: ReturnType<typeof setUp>) => photo.editor.fail(), 0],
    ['the transfer', (photo: ReturnType<typeof setUp>) => photo.storage.fail('upload'), 1],
    ['the document write', (photo: ReturnType<typeof setUp>) => photo.refuseDocument(), 1],
  ])(
    'stops at a failure of %s and leaves the local address alone',
    async (_what, breakIt, uploads) => {
      const photo = setUp({ id: 'u1', isSavedInDb: true });
      breakIt(photo);
      await expect(photo.uploadImage('file:///picked.jpg', crop)).rejects.toThrow();
      expect(photo.storage.calls).toHaveLength(uploads);
      expect(photo.local).toEqual([]);
    },
  );
});

describe('deleting the photo', () => {
  it('removes the object, then clears the address in the document and the local user', async () => {
    const photo = setUp({ id: 'u1', isSavedInDb: true });
    await photo.deleteImage();
    expect(photo.storage.calls).toEqual(['remove u1']);
    expect(photo.steps).toEqual(['document u1 {"profileImageUrl":""}']);
    expect(photo.local).toEqual(['']);
  });

  // A failed removal is only logged. Otherwise a picture that cannot be removed would keep its
  // address on the profile.
  it('still clears the address when the object cannot be removed', async () => {
    const photo = setUp({ id: 'u1', isSavedInDb: true });
    photo.storage.fail('remove');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await photo.deleteImage();
    expect(photo.local).toEqual(['']);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  // Unlike a failed removal, a refused document write is passed on to the caller, and the local
  // user keeps the address so that it does not get ahead of the document.
  it('keeps the local address when the document write fails', async () => {
    const photo = setUp({ id: 'u1', isSavedInDb: true });
    photo.refuseDocument();
    await expect(photo.deleteImage()).rejects.toThrow('permission-denied');
    expect(photo.local).toEqual([]);
  });

  it.each([undefined, { id: 'a/b', isSavedInDb: true }])(
    'does nothing for the owner %j',
    async (owner) => {
      const photo = setUp(owner);
      await photo.deleteImage();
      expect(photo.storage.calls).toEqual([]);
      expect(photo.local).toEqual([]);
    },
  );
});
