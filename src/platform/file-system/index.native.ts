import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystemAdapter } from './types';

const withTrailingSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

export const fileSystem = {
  canStoreFiles: true,
  documentDirectoryUri: () => withTrailingSlash(Paths.document.uri),
  makeDirectory: async (uri) => {
    const directory = new Directory(uri);
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  },
  fileExists: async (uri) => new File(uri).exists,
  fileSize: async (uri) => {
    const file = new File(uri);
    return file.exists && Number.isFinite(file.size) ? file.size : undefined;
  },
  // The module rejects an answer outside 200-299 itself; on Android a broken body stays partial,
  // which the offline store tells by the announced size.
  downloadFile: async (url, fileUri, onProgress) => {
    await File.downloadFileAsync(url, new File(fileUri), { idempotent: true, onProgress });
  },
  moveFile: async (fromUri, toUri) => {
    await new File(fromUri).move(new File(toUri), { overwrite: true });
  },
  deleteFile: async (uri) => {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
} satisfies FileSystemAdapter;
