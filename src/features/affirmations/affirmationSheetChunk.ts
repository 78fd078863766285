import { lazyChunk } from '@/ui/lazy/lazyChunk';
import { lazySheet } from '@/ui/sheets/lazySheet';

export type AffirmationSheetModule = typeof import('./AffirmationSheet');

/** The check-in sheet with its phases and the affirmation service: fetched when it first opens. */
export const affirmationSheetChunk = lazyChunk(
  (): Promise<AffirmationSheetModule> => import('./AffirmationSheet'),
);

export const LazyAffirmationSheet = lazySheet(
  affirmationSheetChunk,
  (sheet) => sheet.AffirmationSheet,
);
