import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The downloaded sessions. Drawn as a frame until its feature arrives. */
export const DownloadedSessionsScreen = () => {
  const { params } = useRoute();
  return <RoutePlaceholder testID="downloaded-sessions-screen" title="Downloads" params={params} />;
};
