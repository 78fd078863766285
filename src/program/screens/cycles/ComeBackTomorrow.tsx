import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The screen after the last core session. Drawn as a frame until its feature arrives. */
export const ComeBackTomorrow = () => {
  const { params } = useRoute();
  return (
    <RoutePlaceholder testID="come-back-tomorrow-screen" title="ComeBackTomorrow" params={params} />
  );
};
