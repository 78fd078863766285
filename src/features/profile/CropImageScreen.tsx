import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';
import { useRootRoute } from '@/navigation/routes';

/** Crops and uploads the profile photo. Drawn as a frame until its feature arrives. */
export const CropImageScreen = () => {
  const { params } = useRootRoute<'CropImage'>();
  return <RoutePlaceholder testID="crop-image-screen" title="CropImage" params={params} />;
};
