import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The Profile tab. Drawn as a frame until its feature arrives. */
export const ProfileScreen = () => {
  const { params } = useRoute();
  return <RoutePlaceholder testID="profile-screen" title="Profile" params={params} />;
};
