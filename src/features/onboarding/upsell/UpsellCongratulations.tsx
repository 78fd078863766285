import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The end of an added program's questionnaire. Drawn as a frame until its feature arrives. */
export const UpsellCongratulations = () => {
  const { params } = useRoute();
  return (
    <RoutePlaceholder
      testID="upsell-congratulations-screen"
      title="UpsellCongratulations"
      params={params}
    />
  );
};
