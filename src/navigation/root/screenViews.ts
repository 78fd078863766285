import type { NavigationState } from '@react-navigation/native';

import { getActiveRouteName, Route } from '@/navigation/routes';

/** The active and the previous root route, for the whole process. */
export type RouteTracker = { active: string; previous: string };

export const routeTracker: RouteTracker = { active: Route.Onboarding, previous: 'unknown' };

/** Sends one screen view with the route name; never fails its caller. */
export type ScreenViewSender = (screenName: string) => void;

/**
 * Follows a navigation state change: the active root route moves to previous, and a change of
 * route is reported. A first screen of "Onboarding" therefore reports nothing.
 */
export const trackScreenView = (
  tracker: RouteTracker,
  state: NavigationState | undefined,
  send: ScreenViewSender | undefined,
): void => {
  if (!state) return;
  tracker.previous = tracker.active;
  tracker.active = getActiveRouteName(state) ?? tracker.active;
  if (tracker.active !== tracker.previous) send?.(tracker.active);
};
