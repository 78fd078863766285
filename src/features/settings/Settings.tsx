import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The settings list. Drawn as a frame until its feature arrives. */
export const Settings = () => {
  const { params } = useRoute();
  return <RoutePlaceholder testID="settings-screen" title="HomeSettings" params={params} />;
};
