import { ANALYTICS_EVENTS } from '@/services/analytics';

export type CommitmentFinish = {
  markSeen: () => void;
  sendEvent: (name: string) => void;
  updateUserOnboarded: (isOnboarded: boolean) => Promise<unknown>;
  /** Resets the root to the tabs when the navigation can; tells whether it did. */
  resetToTabs: () => boolean;
};

/** The end of the post-login flow, in this order; the onboarded write is not waited for. */
export const finishCommitment = ({
  markSeen,
  sendEvent,
  updateUserOnboarded,
  resetToTabs,
}: CommitmentFinish): void => {
  markSeen();
  sendEvent(ANALYTICS_EVENTS.ONBOARDING_COMPLETED);
  updateUserOnboarded(true).catch((error: unknown) =>
    console.warn('Saving the onboarded flag failed:', error),
  );
  if (!resetToTabs()) console.warn('Navigation not ready; the tabs were not opened');
};
