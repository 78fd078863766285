import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** A single-choice question of an added program's questionnaire. Drawn as a frame until its feature arrives. */
export const UpsellSingleSelect = () => {
  const { params } = useRoute();
  return (
    <RoutePlaceholder
      testID="upsell-single-select-screen"
      title="SingleSelectQuestion"
      params={params}
    />
  );
};
