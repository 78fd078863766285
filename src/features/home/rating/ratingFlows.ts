import type { Endpoints } from '@/services/funnel-api/endpoints';
import type { FunnelApiClient } from '@/services/funnel-api/createFunnelApiClient';

export const RATING_SCORES: readonly number[] = Array.from({ length: 11 }, (_, score) => score);

export type FunnelCalls = {
  client: Pick<FunnelApiClient, 'get' | 'post'>;
  endpoints: Pick<Endpoints, 'SUBMIT_ENPS' | 'GET_APP_RATED'>;
  /** The user's lead code; without one the funnel is not called. */
  leadCode: string;
};

type Track = (name: string, params?: Readonly<Record<string, string | number | boolean>>) => void;

/** Opens an outside page only over https; anything else stays closed. */
export const openSecureLink = (
  link: string | undefined,
  open: (url: string) => Promise<unknown>,
): void => {
  if (!link || !link.startsWith('https://')) return;
  open(link).catch((error: unknown) => console.error('Error opening link:', error));
};

export const isRatingScore = (value: unknown): value is number =>
  typeof value === 'number' && RATING_SCORES.includes(value);

export type SubmitRatingDeps = FunnelCalls & {
  closeRatingSheet: () => void;
  track: Track;
  origin: string;
  program: string;
  language: string;
};

/** Sends the score; without a selection nothing happens and the sheet stays. */
export const submitRating = async (score: unknown, deps: SubmitRatingDeps): Promise<boolean> => {
  if (!isRatingScore(score)) return false;
  deps.closeRatingSheet();
  deps.track('how_much_would_recommend_select', {
    SELECTED_RATING: score,
    FROM: deps.origin,
    ANGLE: deps.program,
    LOCALE: deps.language,
  });
  if (deps.leadCode) {
    try {
      await deps.client.post(deps.endpoints.SUBMIT_ENPS(deps.leadCode), { score });
    } catch (error) {
      console.error('Error submitting eNPS:', error);
    }
  }
  return true;
};

export type FeedbackYesDeps = FunnelCalls & {
  closeFeedbackSheet: () => void;
  track: Track;
  armRatingSheet: () => Promise<void>;
  reviewSiteOn: boolean;
  reviewSiteLink: string | undefined;
  openUrl: (url: string) => Promise<unknown>;
  requestRating: () => Promise<void>;
};

/** A yes marks the app as rated, arms the later rating sheet and asks for a review. */
export const answerFeedbackYes = async (deps: FeedbackYesDeps): Promise<void> => {
  deps.track('rate_app_yes');
  if (deps.leadCode) {
    try {
      await deps.client.get(deps.endpoints.GET_APP_RATED(deps.leadCode));
    } catch (error) {
      console.error('Error marking app as rated:', error);
    }
  }
  deps.closeFeedbackSheet();
  try {
    await deps.armRatingSheet();
  } catch (error) {
    console.error('Error storing the rating sheet flag:', error);
  }
  if (deps.reviewSiteOn && deps.reviewSiteLink) {
    openSecureLink(deps.reviewSiteLink, deps.openUrl);
  } else {
    await deps.requestRating();
  }
};

export type FeedbackNoDeps = {
  closeFeedbackSheet: () => void;
  track: Track;
  feedbackLink: string | undefined;
  openUrl: (url: string) => Promise<unknown>;
};

/** A no closes the sheet first, then opens the feedback form. */
export const answerFeedbackNo = (deps: FeedbackNoDeps): void => {
  deps.track('rate_app_no');
  deps.closeFeedbackSheet();
  openSecureLink(deps.feedbackLink, deps.openUrl);
};
