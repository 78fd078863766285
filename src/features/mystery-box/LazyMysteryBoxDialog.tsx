import { showMysteryBoxDialogSelector, useAppSelector } from '@/store';
import { lazyChunk } from '@/ui/lazy/lazyChunk';
import { useChunkWhenAsked } from '@/ui/lazy/useChunkWhenAsked';

import type { MysteryBoxDialogProps } from './MysteryBoxDialog';

export const mysteryBoxDialogChunk = lazyChunk(() => import('./MysteryBoxDialog'));

/**
 * The dialog, fetched as soon as it is wished for (Home shows it a moment later), so it is there
 * when it is to be on show; a failed fetch is asked again at the next wish or showing.
 */
export const LazyMysteryBoxDialog = ({ visible }: MysteryBoxDialogProps) => {
  const wished = useAppSelector(showMysteryBoxDialogSelector);
  const dialog = useChunkWhenAsked(mysteryBoxDialogChunk, wished || visible);
  return dialog ? <dialog.MysteryBoxDialog visible={visible} /> : null;
};
