import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** A session's cover, timing, length and description. Drawn as a frame until its feature arrives. */
export const SessionDetails = () => {
  const { params } = useRoute();
  return (
    <RoutePlaceholder testID="session-details-screen" title="SessionDetails" params={params} />
  );
};
