import { shownAffirmation } from './checkIn/affirmationText';

/**
 * The text a route was given, checked: route parameters come from navigation state, and on the
 * web from history; nothing when it holds no text, so the screen reads the stored one.
 */
export const routedAffirmationOf = (params: unknown): string | undefined => {
  const given =
    typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  return typeof given.affirmation === 'string' ? shownAffirmation(given.affirmation) : undefined;
};
