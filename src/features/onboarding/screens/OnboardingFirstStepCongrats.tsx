import { useRoute, type RouteProp } from '@react-navigation/native';

import type { OnboardingStackParamList } from '@/navigation/routes';

import { FirstStepCongratsView } from './FirstStepCongratsView';

/** The first onboarding screen; a link may name the program it starts. */
export const OnboardingFirstStepCongrats = () => {
  const { params } = useRoute<RouteProp<OnboardingStackParamList, 'FirstStepCongrats'>>();
  return <FirstStepCongratsView params={params} />;
};
