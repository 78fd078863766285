import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The target-weight question of an added program's questionnaire. Drawn as a frame until its feature arrives. */
export const UpsellTargetWeight = () => {
  const { params } = useRoute();
  return (
    <RoutePlaceholder
      testID="upsell-target-weight-screen"
      title="TargetWeightQuestion"
      params={params}
    />
  );
};
