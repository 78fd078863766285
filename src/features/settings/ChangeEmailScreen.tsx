import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** Changes the e-mail address. Drawn as a frame until its feature arrives. */
export const ChangeEmailScreen = () => {
  const { params } = useRoute();
  return <RoutePlaceholder testID="change-email-screen" title="HomeChangeEmail" params={params} />;
};
