import { config } from '@/config';
import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/**
 * The first onboarding screen's view, under the brand's name with the link's parameters if any;
 * free of navigation, so the start can draw it before the navigator has loaded.
 */
export const FirstStepCongratsView = ({ params }: { params?: unknown }) => (
  <RoutePlaceholder
    testID="onboarding-first-step-congrats"
    title={config.APP_NAME}
    params={params}
  />
);
