import { OnboardingRoutes } from '@/navigation/routes';

import { PostLoginStep } from './PostLoginStep';

/** The program choice of the post-login flow. */
export const SelectProgram = () => <PostLoginStep route={OnboardingRoutes.SelectProgram} />;
