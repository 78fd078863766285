import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The reminder settings. Drawn as a frame until its feature arrives. */
export const NotificationSettings = () => {
  const { params } = useRoute();
  return (
    <RoutePlaceholder
      testID="notification-settings-screen"
      title="HomeNotificationsSettings"
      params={params}
    />
  );
};
