import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The end of the web-funnel continuation. Drawn as a frame until its feature arrives. */
export const FunnelCongratulations = () => {
  const { params } = useRoute();
  return (
    <RoutePlaceholder
      testID="funnel-congratulations-screen"
      title="Congratulations"
      params={params}
    />
  );
};
