import { lazyChunk } from '@/platform/lazyChunk';

export type UserDataModule = typeof import('./userDataService');

/** The user data operations' chunk: fetched at the first operation, or at idle after Home. */
export const userDataChunk = lazyChunk((): Promise<UserDataModule> => import('./userDataService'));
