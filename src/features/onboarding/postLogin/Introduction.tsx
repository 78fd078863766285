import { OnboardingRoutes } from '@/navigation/routes';

import { PostLoginStep } from './PostLoginStep';

/** The introduction of the post-login flow. */
export const Introduction = () => <PostLoginStep route={OnboardingRoutes.Introduction} />;
