import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';
import { useRootRoute } from '@/navigation/routes';

/** The reminder settings. Drawn as a frame until its feature arrives. */
export const NotificationSettings = () => {
  const { params } = useRootRoute<'HomeNotificationsSettings'>();
  return (
    <RoutePlaceholder
      testID="notification-settings-screen"
      title="HomeNotificationsSettings"
      params={params}
    />
  );
};
