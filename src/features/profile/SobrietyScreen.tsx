import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** Creates, edits or deletes a sobriety tracker. Drawn as a frame until its feature arrives. */
export const SobrietyScreen = () => {
  const { params } = useRoute();
  return <RoutePlaceholder testID="sobriety-screen" title="Sobriety" params={params} />;
};
