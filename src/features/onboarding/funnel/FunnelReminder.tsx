import { useRoute, type RouteProp } from '@react-navigation/native';

import type { FunnelStackParamList } from '@/navigation/routes';
import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The reminder step for a user coming from the web funnel. Drawn as a frame until its feature arrives. */
export const FunnelReminder = () => {
  const { params } = useRoute<RouteProp<FunnelStackParamList, 'ReminderQuestion'>>();
  return (
    <RoutePlaceholder testID="funnel-reminder-screen" title="ReminderQuestion" params={params} />
  );
};
