import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The one-time welcome on the first visit to Home. Drawn as a frame until its feature arrives. */
export const FirstHomeWelcomeScreen = () => {
  const { params } = useRoute();
  return (
    <RoutePlaceholder
      testID="first-home-welcome-screen"
      title="SubscriptionCongratulations"
      params={params}
    />
  );
};
