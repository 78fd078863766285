import { useRoute, type RouteProp } from '@react-navigation/native';

import type { OnboardingStackParamList } from '@/navigation/routes';
import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The name step of the quiz. Drawn as a frame until its feature arrives. */
export const OnboardingName = () => {
  const { params } = useRoute<RouteProp<OnboardingStackParamList, 'NameQuestion'>>();
  return <RoutePlaceholder testID="onboarding-name-screen" title="NameQuestion" params={params} />;
};
