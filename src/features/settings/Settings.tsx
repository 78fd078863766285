import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';
import { useRootRoute } from '@/navigation/routes';

/** The settings list. Drawn as a frame until its feature arrives. */
export const Settings = () => {
  const { params } = useRootRoute<'HomeSettings'>();
  return <RoutePlaceholder testID="settings-screen" title="HomeSettings" params={params} />;
};
