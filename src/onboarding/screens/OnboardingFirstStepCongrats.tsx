import { useRoute } from '@react-navigation/native';

import { config } from '@/config';
import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The first onboarding screen, under the brand's name; a link may name the program it starts. */
export const OnboardingFirstStepCongrats = () => {
  const { params } = useRoute();
  return (
    <RoutePlaceholder
      testID="onboarding-first-step-congrats"
      title={config.APP_NAME}
      params={params}
    />
  );
};
