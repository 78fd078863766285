import { fileSystem } from '@/platform/file-system';

/** Whether this build keeps recordings on the device; the web build keeps none. */
export const areDownloadsAvailable = (): boolean => fileSystem.canStoreFiles;
