import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The voice rating after the first day. Drawn as a frame until its feature arrives. */
export const ReviewScreen = () => {
  const { params } = useRoute();
  return <RoutePlaceholder testID="review-screen" title="ReviewScreen" params={params} />;
};
