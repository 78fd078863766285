import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';
import { useRootRoute } from '@/navigation/routes';

/** A single-choice question of an added program's questionnaire. Drawn as a frame until its feature arrives. */
export const UpsellSingleSelect = () => {
  const { params } = useRootRoute<'SingleSelectQuestion'>();
  return (
    <RoutePlaceholder
      testID="upsell-single-select-screen"
      title="SingleSelectQuestion"
      params={params}
    />
  );
};
