import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The name step of the quiz. Drawn as a frame until its feature arrives. */
export const OnboardingName = () => {
  const { params } = useRoute();
  return <RoutePlaceholder testID="onboarding-name-screen" title="NameQuestion" params={params} />;
};
