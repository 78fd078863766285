import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The explainer when a core cycle is over. Drawn as a frame until its feature arrives. */
export const UnlockProgram = () => {
  const { params } = useRoute();
  return <RoutePlaceholder testID="unlock-program-screen" title="UnlockProgram" params={params} />;
};
