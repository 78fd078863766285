import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** Shares the affirmation card. Drawn as a frame until its feature arrives. */
export const ShareAffirmationScreen = () => {
  const { params } = useRoute();
  return (
    <RoutePlaceholder
      testID="share-affirmation-screen"
      title="ShareAffirmationScreen"
      params={params}
    />
  );
};
