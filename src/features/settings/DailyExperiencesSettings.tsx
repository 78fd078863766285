import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The daily experiences settings. Drawn as a frame until its feature arrives. */
export const DailyExperiencesSettings = () => {
  const { params } = useRoute();
  return (
    <RoutePlaceholder
      testID="daily-experiences-settings-screen"
      title="HomeDailyExperiencesSettings"
      params={params}
    />
  );
};
