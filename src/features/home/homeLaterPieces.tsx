import type { ReactNode } from 'react';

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

/** A piece of the later chunk, mounted once Home has painted and the chunk is in. */
const drawnAfterPaint = (draw: (later: HomeLaterModule) => ReactNode) => {
  const Piece = () => {
    const painted = usePainted();
    const later = useChunkWhenAsked(homeLaterChunk, painted);
    return painted && later ? draw(later) : null;
  };
  return Piece;
};

/** The property sync and the one-time screens, under Home. */
export const LazyHomeAfterPaint = drawnAfterPaint((later) => (
  <>
    <later.UserPropertySync />
    <later.OneTimeScreens />
  </>
));

/** The reminder invitations, in their place among Home's cards. */
export const LazyHomeBanners = drawnAfterPaint((later) => <later.HomeBanners />);

/** The reminders' press listeners, under the Home tab's stack (one for Home and its review twin). */
export const LazyReminderPressListeners = drawnAfterPaint((later) => (
  <later.ReminderPressListeners />
));
