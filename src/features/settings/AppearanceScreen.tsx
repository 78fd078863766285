import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** Changes the appearance. Drawn as a frame until its feature arrives. */
export const AppearanceScreen = () => {
  const { params } = useRoute();
  return <RoutePlaceholder testID="appearance-screen" title="ChangeAppearance" params={params} />;
};
