import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** Crops and uploads the profile photo. Drawn as a frame until its feature arrives. */
export const CropImageScreen = () => {
  const { params } = useRoute();
  return <RoutePlaceholder testID="crop-image-screen" title="CropImage" params={params} />;
};
