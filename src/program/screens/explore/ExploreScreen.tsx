import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The Explore tab. Drawn as a frame until its feature arrives. */
export const ExploreScreen = () => {
  const { params } = useRoute();
  return <RoutePlaceholder testID="explore-screen" title="Explore" params={params} />;
};
