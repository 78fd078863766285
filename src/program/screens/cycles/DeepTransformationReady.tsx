import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The second cycle is ready. Drawn as a frame until its feature arrives. */
export const DeepTransformationReady = () => {
  const { params } = useRoute();
  return (
    <RoutePlaceholder
      testID="deep-transformation-ready-screen"
      title="DeepTransformationReady"
      params={params}
    />
  );
};
