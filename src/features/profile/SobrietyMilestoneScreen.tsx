import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';
import { useRootRoute } from '@/navigation/routes';

/** The 7-day milestone of sobriety trackers. Drawn as a frame until its feature arrives. */
export const SobrietyMilestoneScreen = () => {
  const { params } = useRootRoute<'SobrietyMilestone'>();
  return (
    <RoutePlaceholder
      testID="sobriety-milestone-screen"
      title="SobrietyMilestone"
      params={params}
    />
  );
};
