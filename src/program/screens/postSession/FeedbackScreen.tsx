import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The thank-you screen after feedback. Drawn as a frame until its feature arrives. */
export const FeedbackScreen = () => {
  const { params } = useRoute();
  return <RoutePlaceholder testID="feedback-screen" title="FeedbackScreen" params={params} />;
};
