import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The slides before a program's first session. Drawn as a frame until its feature arrives. */
export const QuitSmokingSessionOnboarding = () => {
  const { params } = useRoute();
  return (
    <RoutePlaceholder
      testID="quit-smoking-session-onboarding-screen"
      title="QuitSmokingSessionOnboarding"
      params={params}
    />
  );
};
