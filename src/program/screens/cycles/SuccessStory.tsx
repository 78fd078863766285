import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The target-reached screen. Drawn as a frame until its feature arrives. */
export const SuccessStory = () => {
  const { params } = useRoute();
  return <RoutePlaceholder testID="success-story-screen" title="SuccessStory" params={params} />;
};
