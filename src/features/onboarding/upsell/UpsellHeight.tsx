import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';
import { useRootRoute } from '@/navigation/routes';

/** The height question of an added program's questionnaire. Drawn as a frame until its feature arrives. */
export const UpsellHeight = () => {
  const { params } = useRootRoute<'HeightQuestion'>();
  return <RoutePlaceholder testID="upsell-height-screen" title="HeightQuestion" params={params} />;
};
