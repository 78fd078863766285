import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The program detail screen. Drawn as a frame until its feature arrives. */
export const ProgramInnerScreen = () => {
  const { params } = useRoute();
  return <RoutePlaceholder testID="program-inner-screen" title="ProgramInner" params={params} />;
};
