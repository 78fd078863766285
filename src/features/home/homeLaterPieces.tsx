import { lazyChunk } from '@/ui/lazy/lazyChunk';
import { useChunkWhenAsked } from '@/ui/lazy/useChunkWhenAsked';
import { lazySheet } from '@/ui/sheets/lazySheet';

import { usePainted } from './usePainted';

export type HomeLaterModule = typeof import('./homeLater');

/** Home's later pieces: fetched once Home has painted, or at a sheet's first opening. */
export const homeLaterChunk = lazyChunk((): Promise<HomeLaterModule> => import('./homeLater'));

export const LazyRatingPickerSheet = lazySheet(homeLaterChunk, (later) => later.RatingPickerSheet);
export const LazyFeedbackPickerSheet = lazySheet(
  homeLaterChunk,
  (later) => later.FeedbackPickerSheet,
);

/** The property sync and the one-time screens, mounted once Home has painted and its chunk is in. */
export const LazyHomeAfterPaint = () => {
  const painted = usePainted();
  const later = useChunkWhenAsked(homeLaterChunk, painted);
  if (!painted || !later) return null;
  return (
    <>
      <later.UserPropertySync />
      <later.OneTimeSequence />
    </>
  );
};
