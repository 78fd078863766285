import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';
import { useRootRoute } from '@/navigation/routes';

/** The daily experiences settings. Drawn as a frame until its feature arrives. */
export const DailyExperiencesSettings = () => {
  const { params } = useRootRoute<'HomeDailyExperiencesSettings'>();
  return (
    <RoutePlaceholder
      testID="daily-experiences-settings-screen"
      title="HomeDailyExperiencesSettings"
      params={params}
    />
  );
};
