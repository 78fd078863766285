import { OnboardingRoutes } from '@/navigation/routes';

import { PostLoginStep } from './PostLoginStep';

/** The reminder switch of the post-login flow. */
export const ToggleReminders = () => <PostLoginStep route={OnboardingRoutes.ToggleReminders} />;
