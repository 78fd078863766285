import { OnboardingRoutes, Route } from '@/navigation/routes';

export type FirstRoute =
  typeof Route.Onboarding | typeof OnboardingRoutes.Welcome | typeof Route.MainTabs;

export type OnboardingState = { isOnboarded: boolean; hasSeenPostLoginFlow: boolean };

/** The root route a user starts on: onboarding, then the post-login flow once, then the tabs. */
export const firstRouteOf = ({
  isOnboarded,
  hasSeenPostLoginFlow,
}: OnboardingState): FirstRoute => {
  if (!isOnboarded) return Route.Onboarding;
  return hasSeenPostLoginFlow ? Route.MainTabs : OnboardingRoutes.Welcome;
};

export type ResetWatch = { ready: boolean; isOnboarded: boolean };

/**
 * Whether the root is reset to the first route: when the route tree first appears, and whenever
 * the onboarded flag changes while it is shown. The post-login flag alone never resets it.
 */
export const shouldResetRoot = (previous: ResetWatch | undefined, next: ResetWatch): boolean => {
  if (!next.ready) return false;
  if (!previous?.ready) return true;
  return previous.isOnboarded !== next.isOnboarded;
};
