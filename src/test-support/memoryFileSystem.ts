import type { FileSystemAdapter } from '@/platform/file-system/types';

/**
 * A file system held in memory. Transfers are recorded by address; `holdTransfers` keeps them
 * waiting until released, and `failTransfersOf` makes an address's transfers reject.
 */
export const createMemoryFileSystem = () => {
  const files = new Map<string, string>();
  const transfers: string[] = [];
  const failing = new Set<string>();
  let held: Promise<void> | undefined;

  const adapter: FileSystemAdapter = {
    canStoreFiles: true,
    documentDirectoryUri: () => 'file:///documents/',
    makeDirectory: async () => undefined,
    fileExists: async (uri) => files.has(uri),
    fileSize: async (uri) => files.get(uri)?.length,
    downloadFile: async (url, fileUri) => {
      transfers.push(url);
      await held;
      if (failing.has(url)) throw new Error(`transfer of ${url} failed`);
      files.set(fileUri, `audio of ${url}`);
    },
    moveFile: async (fromUri, toUri) => {
      const content = files.get(fromUri);
      if (content === undefined) throw new Error(`no file at ${fromUri}`);
      files.delete(fromUri);
      files.set(toUri, content);
    },
    deleteFile: async (uri) => {
      files.delete(uri);
    },
  };

  return {
    fileSystem: adapter,
    files,
    transfers,
    failTransfersOf: (url: string) => failing.add(url),
    holdTransfers: () => {
      let release = () => undefined as void;
      held = new Promise<void>((resolve) => {
        release = () => {
          held = undefined;
          resolve();
        };
      });
      return release;
    },
  };
};
