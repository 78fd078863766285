import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';
import { useRootRoute } from '@/navigation/routes';

/** Changes the appearance. Drawn as a frame until its feature arrives. */
export const AppearanceScreen = () => {
  const { params } = useRootRoute<'ChangeAppearance'>();
  return <RoutePlaceholder testID="appearance-screen" title="ChangeAppearance" params={params} />;
};
