import { useEffect } from 'react';

import { OnboardingRoutes } from '@/navigation/routes';
import { actions } from '@/store';
import { useAppDispatch } from '@/store/hooks';

import { PostLoginStep } from './PostLoginStep';

/** The first post-login screen; it marks the flow as seen. */
export const Welcome = () => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(actions.user.setHasSeenPostLoginOnboardingFlow(true));
  }, [dispatch]);
  return <PostLoginStep route={OnboardingRoutes.Welcome} />;
};
