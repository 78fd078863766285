import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';
import { useRootRoute } from '@/navigation/routes';

/** The end of an added program's questionnaire. Drawn as a frame until its feature arrives. */
export const UpsellCongratulations = () => {
  const { params } = useRootRoute<'UpsellCongratulations'>();
  return (
    <RoutePlaceholder
      testID="upsell-congratulations-screen"
      title="UpsellCongratulations"
      params={params}
    />
  );
};
