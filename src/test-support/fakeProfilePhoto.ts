import type { ImageEditor } from '@/platform/image-editor/types';
import type { ImagePicker, PickOutcome } from '@/platform/image-picker/types';
import type { ProfileImageStorage } from '@/services/firebase/profileImageStorage';

/** A file storage that keeps objects by path and records every step; `fail` makes a step reject. */
export const createFakeProfileImageStorage = () => {
  const objects = new Map<string, string>();
  const calls: string[] = [];
  // A step put in here fails on every later call, as nothing takes it out again.
  const failing = new Set<'upload' | 'remove'>();
  const storage: ProfileImageStorage = {
    upload: async (uid, fileUri) => {
      calls.push(`upload ${uid} ${fileUri}`);
      if (failing.has('upload')) throw new Error('storage/unauthorized');
      // The path depends on the uid alone, so a second upload replaces the first and returns the
      // same address. The value kept is the file's URI, not its content.
      objects.set(`userImages/${uid}/profile.jpg`, fileUri);
      return `https://storage.test/userImages%2F${uid}%2Fprofile.jpg?alt=media`;
    },
    remove: async (uid) => {
      calls.push(`remove ${uid}`);
      if (failing.has('remove')) throw new Error('storage/object-not-found');
      objects.delete(`userImages/${uid}/profile.jpg`);
    },
  };
  return { storage, objects, calls, fail: (step: 'upload' | 'remove') => failing.add(step) };
};

/** An editor that reports the square it was asked for, as a new local file. */
export const createFakeImageEditor = () => {
  const edits: Parameters<ImageEditor['cropToSquareJpeg']>[] = [];
  let failure: Error | undefined;
  const editor: ImageEditor = {
    cropToSquareJpeg: async (...args) => {
      edits.push(args);
      if (failure) throw failure;
      // Failed edits count towards the number: after one failure the next file is edited-2. Width
      // and height are both the requested size, whatever the source measures.
      return { uri: `file:///edited-${edits.length}.jpg`, width: args[2], height: args[2] };
    },
  };
  return { editor, edits, fail: (error = new Error('decode failed')) => (failure = error) };
};

/** A picker whose permissions and next outcomes the test sets. */
export const createFakeImagePicker = () => {
  // Read at the time of each call, so a test can change it between calls. `next` is not used up:
  // library and camera both return it until it is replaced, whatever the permissions say.
  const state = {
    library: true,
    camera: true,
    next: { kind: 'cancelled' } as PickOutcome,
    opened: [] as string[],
    preloaded: 0,
  };
  const picker: ImagePicker = {
    preload: () => {
      state.preloaded += 1;
    },
    requestLibraryPermission: async () => state.library,
    requestCameraPermission: async () => state.camera,
    pickFromLibrary: async () => {
      state.opened.push('library');
      return state.next;
    },
    takePhoto: async () => {
      state.opened.push('camera');
      return state.next;
    },
  };
  return { picker, state };
};
