import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';
import { useRootRoute } from '@/navigation/routes';

/** The target-weight question of an added program's questionnaire. Drawn as a frame until its feature arrives. */
export const UpsellTargetWeight = () => {
  const { params } = useRootRoute<'TargetWeightQuestion'>();
  return (
    <RoutePlaceholder
      testID="upsell-target-weight-screen"
      title="TargetWeightQuestion"
      params={params}
    />
  );
};
