import { useRoute } from '@react-navigation/native';

import { FirstStepCongratsView } from './FirstStepCongratsView';

/** The first onboarding screen; a link may name the program it starts. */
export const OnboardingFirstStepCongrats = () => {
  const { params } = useRoute();
  return <FirstStepCongratsView params={params} />;
};
