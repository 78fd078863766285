import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';
import { useRootRoute } from '@/navigation/routes';

/** The weight prompt. Drawn as a frame until its feature arrives. */
export const WeightPromptPopUpScreen = () => {
  const { params } = useRootRoute<'WeightPrompt'>();
  return (
    <RoutePlaceholder testID="weight-prompt-pop-up-screen" title="WeightPrompt" params={params} />
  );
};
