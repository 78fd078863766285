import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** Asks a new target weight. Drawn as a frame until its feature arrives. */
export const UpdateTargetWeight = () => {
  const { params } = useRoute();
  return (
    <RoutePlaceholder
      testID="update-target-weight-screen"
      title="UpdateTargetWeight"
      params={params}
    />
  );
};
