import { useCallback } from 'react';

import { storeReview as platformStoreReview } from '@/platform/store-review';
import type { StoreReview } from '@/platform/store-review/types';

const SUCCESS_DELAY_MS = 1000;

export type RatingUtilOptions = {
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
};

/** Asks the store's review prompt where the platform has one. */
export const requestStoreRating = async (
  review: StoreReview,
  { onSuccess, onError }: RatingUtilOptions = {},
): Promise<void> => {
  try {
    if (!(await review.isAvailable())) return;
    await review.requestReview();
    setTimeout(() => onSuccess?.(), SUCCESS_DELAY_MS);
  } catch (error) {
    onError?.(error);
  }
};

export const useRatingUtil = (
  { onSuccess, onError }: RatingUtilOptions = {},
  review: StoreReview = platformStoreReview,
) => {
  const requestRating = useCallback(
    () => requestStoreRating(review, { onSuccess, onError }),
    [review, onSuccess, onError],
  );
  return { requestRating };
};
