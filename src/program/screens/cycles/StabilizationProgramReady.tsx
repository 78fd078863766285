import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The third cycle is ready. Drawn as a frame until its feature arrives. */
export const StabilizationProgramReady = () => {
  const { params } = useRoute();
  return (
    <RoutePlaceholder
      testID="stabilization-program-ready-screen"
      title="StabilizationProgramReady"
      params={params}
    />
  );
};
