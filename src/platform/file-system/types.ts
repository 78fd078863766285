/** How far a transfer has come; `totalBytes` is -1 when the server did not say. */
export type TransferProgress = { bytesWritten: number; totalBytes: number };

/** The device's files, as the offline recordings need them. All URIs are "file://" URIs. */
export type FileSystemAdapter = {
  /** False where no file can be kept (the web build). */
  readonly canStoreFiles: boolean;
  /** The app's document directory, ending in "/"; empty where no file can be kept. */
  documentDirectoryUri: () => string;
  /** Creates the folder with any missing parents; an existing folder is no error. */
  makeDirectory: (uri: string) => Promise<void>;
  fileExists: (uri: string) => Promise<boolean>;
  /** The file's size in bytes, or undefined when it is missing or the platform reports none. */
  fileSize: (uri: string) => Promise<number | undefined>;
  /**
   * Transfers the address into the file, replacing it. Rejects on a failed transfer and on an
   * answer outside 200-299; a broken transfer may leave a partial file behind.
   */
  downloadFile: (
    url: string,
    fileUri: string,
    onProgress?: (progress: TransferProgress) => void,
  ) => Promise<void>;
  /** Moves the file to the other URI in the same folder, replacing a file there. */
  moveFile: (fromUri: string, toUri: string) => Promise<void>;
  /** Deletes the file; a missing file is no error. */
  deleteFile: (uri: string) => Promise<void>;
};
