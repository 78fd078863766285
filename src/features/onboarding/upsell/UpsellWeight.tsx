import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';
import { useRootRoute } from '@/navigation/routes';

/** The weight question of an added program's questionnaire. Drawn as a frame until its feature arrives. */
export const UpsellWeight = () => {
  const { params } = useRootRoute<'WeightQuestion'>();
  return <RoutePlaceholder testID="upsell-weight-screen" title="WeightQuestion" params={params} />;
};
