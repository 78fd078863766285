import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The Profile tab of the tavo app. Drawn as a frame until its feature arrives. */
export const TavoProfileScreen = () => {
  const { params } = useRoute();
  return <RoutePlaceholder testID="tavo-profile-screen" title="Profile" params={params} />;
};
