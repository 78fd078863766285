import { OnboardingRoutes } from '@/navigation/routes';

import { PostLoginStep } from './PostLoginStep';

/** The last post-login screen; it leads to the tabs. */
export const Commitment = () => <PostLoginStep route={OnboardingRoutes.Commitment} />;
