import { shownAffirmation } from './checkIn/affirmationText';

/** Route parameters come from navigation state (and links on the web): each is checked. */
export const affirmationParamsOf = (
  params: unknown,
): { affirmation: string; onBeginPress: (() => void) | undefined } => {
  const given =
    typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  return {
    affirmation: shownAffirmation(given.affirmation),
    onBeginPress:
      typeof given.onBeginPress === 'function' ? (given.onBeginPress as () => void) : undefined,
  };
};
