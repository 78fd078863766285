import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';
import { useRootRoute } from '@/navigation/routes';

/** The account settings. Drawn as a frame until its feature arrives. */
export const ManageAccount = () => {
  const { params } = useRootRoute<'HomeManageAccount'>();
  return (
    <RoutePlaceholder testID="manage-account-screen" title="HomeManageAccount" params={params} />
  );
};
