import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** A multiple-choice question of an added program's questionnaire. Drawn as a frame until its feature arrives. */
export const UpsellMultiSelect = () => {
  const { params } = useRoute();
  return (
    <RoutePlaceholder
      testID="upsell-multi-select-screen"
      title="MultiSelectQuestion"
      params={params}
    />
  );
};
