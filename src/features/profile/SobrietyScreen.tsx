import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';
import { useRootRoute } from '@/navigation/routes';

/** Creates, edits or deletes a sobriety tracker. Drawn as a frame until its feature arrives. */
export const SobrietyScreen = () => {
  const { params } = useRootRoute<'Sobriety'>();
  return <RoutePlaceholder testID="sobriety-screen" title="Sobriety" params={params} />;
};
