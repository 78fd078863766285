import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';
import { useRootRoute } from '@/navigation/routes';

/** A multiple-choice question of an added program's questionnaire. Drawn as a frame until its feature arrives. */
export const UpsellMultiSelect = () => {
  const { params } = useRootRoute<'MultiSelectQuestion'>();
  return (
    <RoutePlaceholder
      testID="upsell-multi-select-screen"
      title="MultiSelectQuestion"
      params={params}
    />
  );
};
