import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The weight prompt. Drawn as a frame until its feature arrives. */
export const WeightPromptPopUpScreen = () => {
  const { params } = useRoute();
  return (
    <RoutePlaceholder testID="weight-prompt-pop-up-screen" title="WeightPrompt" params={params} />
  );
};
