import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** Asks the current weight. Drawn as a frame until its feature arrives. */
export const UpdateWeight = () => {
  const { params } = useRoute();
  return <RoutePlaceholder testID="update-weight-screen" title="UpdateWeight" params={params} />;
};
