import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';
import { useRootRoute } from '@/navigation/routes';

/** Changes the text language. Drawn as a frame until its feature arrives. */
export const ChangeLanguage = () => {
  const { params } = useRootRoute<'HomeChangeLanguage'>();
  return (
    <RoutePlaceholder testID="change-language-screen" title="HomeChangeLanguage" params={params} />
  );
};
