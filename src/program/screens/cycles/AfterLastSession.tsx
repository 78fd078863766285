import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The end-of-cycle screen. Drawn as a frame until its feature arrives. */
export const AfterLastSession = () => {
  const { params } = useRoute();
  return (
    <RoutePlaceholder testID="after-last-session-screen" title="AfterLastSession" params={params} />
  );
};
