import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';
import { useRootRoute } from '@/navigation/routes';

/** Changes the e-mail address. Drawn as a frame until its feature arrives. */
export const ChangeEmailScreen = () => {
  const { params } = useRootRoute<'HomeChangeEmail'>();
  return <RoutePlaceholder testID="change-email-screen" title="HomeChangeEmail" params={params} />;
};
