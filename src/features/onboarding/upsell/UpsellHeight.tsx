import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The height question of an added program's questionnaire. Drawn as a frame until its feature arrives. */
export const UpsellHeight = () => {
  const { params } = useRoute();
  return <RoutePlaceholder testID="upsell-height-screen" title="HeightQuestion" params={params} />;
};
