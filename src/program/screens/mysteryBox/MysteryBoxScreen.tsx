import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The streak reward. Drawn as a frame until its feature arrives. */
export const MysteryBoxScreen = () => {
  const { params } = useRoute();
  return <RoutePlaceholder testID="mystery-box-screen" title="MysteryBox" params={params} />;
};
