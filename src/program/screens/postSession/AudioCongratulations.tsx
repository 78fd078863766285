import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The screen after a finished session. Drawn as a frame until its feature arrives. */
export const AudioCongratulations = () => {
  const { params } = useRoute();
  return (
    <RoutePlaceholder
      testID="audio-congratulations-screen"
      title="AudioCongratulations"
      params={params}
    />
  );
};
