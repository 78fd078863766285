import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The weight question of an added program's questionnaire. Drawn as a frame until its feature arrives. */
export const UpsellWeight = () => {
  const { params } = useRoute();
  return <RoutePlaceholder testID="upsell-weight-screen" title="WeightQuestion" params={params} />;
};
