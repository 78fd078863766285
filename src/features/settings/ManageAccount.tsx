import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The account settings. Drawn as a frame until its feature arrives. */
export const ManageAccount = () => {
  const { params } = useRoute();
  return (
    <RoutePlaceholder testID="manage-account-screen" title="HomeManageAccount" params={params} />
  );
};
