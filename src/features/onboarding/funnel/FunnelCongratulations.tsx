import { useRoute, type RouteProp } from '@react-navigation/native';

import type { FunnelStackParamList } from '@/navigation/routes';
import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The end of the web-funnel continuation. Drawn as a frame until its feature arrives. */
export const FunnelCongratulations = () => {
  const { params } = useRoute<RouteProp<FunnelStackParamList, 'Congratulations'>>();
  return (
    <RoutePlaceholder
      testID="funnel-congratulations-screen"
      title="Congratulations"
      params={params}
    />
  );
};
