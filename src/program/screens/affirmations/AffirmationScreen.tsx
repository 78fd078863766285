import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The affirmation of the day. Drawn as a frame until its feature arrives. */
export const AffirmationScreen = () => {
  const { params } = useRoute();
  return <RoutePlaceholder testID="affirmation-screen" title="AffirmationScreen" params={params} />;
};
