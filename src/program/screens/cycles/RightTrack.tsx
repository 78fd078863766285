import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** Progress feedback after a weight update. Drawn as a frame until its feature arrives. */
export const RightTrack = () => {
  const { params } = useRoute();
  return <RoutePlaceholder testID="right-track-screen" title="RightTrack" params={params} />;
};
