import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The 7-day milestone of sobriety trackers. Drawn as a frame until its feature arrives. */
export const SobrietyMilestoneScreen = () => {
  const { params } = useRoute();
  return (
    <RoutePlaceholder
      testID="sobriety-milestone-screen"
      title="SobrietyMilestone"
      params={params}
    />
  );
};
