/*
 * Keeps each key's text in its own file, in one folder under the app's document directory. The
 * file is looked up through a helper that creates the folder when it is missing, so even a first
 * read works.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { storageFileName } from './storageFileName';
import type { PersistStorage } from './types';

const FOLDER_NAME = 'persisted-state';

const folder = (): Directory => {
  const directory = new Directory(Paths.document, FOLDER_NAME);
  if (!directory.exists) directory.create({ intermediates: true });
  return directory;
};

const fileFor = (key: string): File => new File(folder(), storageFileName(key));

export const persistStorage = {
  getItem: async (key) => {
    const file = fileFor(key);
    return file.exists ? file.text() : null;
  },
  // Written beside the target and moved over it, so a crash mid-write leaves the old copy whole.
  setItem: async (key, value) => {
    const target = fileFor(key);
    // The `.tmp` ending keeps it apart from the saved files, whose names end in `.json`; one left
    // by an interrupted write is reused.
    const staging = new File(folder(), `${storageFileName(key)}.tmp`);
    if (!staging.exists) staging.create();
    staging.write(value);
    staging.moveSync(target, { overwrite: true });
  },
  removeItem: async (key) => {
    const file = fileFor(key);
    if (file.exists) file.delete();
  },
} satisfies PersistStorage;
