import type { FileSystemAdapter } from './types';

const DOWNLOADS_UNAVAILABLE_MESSAGE = 'Downloads are not available on the web build';

// The web build keeps no recordings: nothing is stored, so every recording plays from the host.
export const fileSystem = {
  canStoreFiles: false,
  documentDirectoryUri: () => '',
  makeDirectory: async () => {
    throw new Error(DOWNLOADS_UNAVAILABLE_MESSAGE);
  },
  fileExists: async () => false,
  fileSize: async () => undefined,
  downloadFile: async () => {
    throw new Error(DOWNLOADS_UNAVAILABLE_MESSAGE);
  },
  moveFile: async () => {
    throw new Error(DOWNLOADS_UNAVAILABLE_MESSAGE);
  },
  deleteFile: async () => undefined,
} satisfies FileSystemAdapter;
