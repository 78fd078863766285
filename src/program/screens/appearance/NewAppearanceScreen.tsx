import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The announcement of the light appearance. Drawn as a frame until its feature arrives. */
export const NewAppearanceScreen = () => {
  const { params } = useRoute();
  return <RoutePlaceholder testID="new-appearance-screen" title="NewAppearance" params={params} />;
};
