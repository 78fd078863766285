import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** Progress feedback after a weight update. Drawn as a frame until its feature arrives. */
export const KeepTrust = () => {
  const { params } = useRoute();
  return <RoutePlaceholder testID="keep-trust-screen" title="KeepTrust" params={params} />;
};
