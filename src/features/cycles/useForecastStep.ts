import { Route, useRootNavigation, replaceRoute } from '@/navigation/routes';
import { useFirestore } from '@/services/user/useFirestore';

import { startWrite } from './useCycleUser';
import { forecastStepOf } from './weightCheckIn';

/**
 * A kept or new target: the forecast from the current weight lengthens the transformation cycle
 * and the ready screen shows it; a forecast that adds no days means the target is reached.
 */
export const useForecastStep = () => {
  const navigation = useRootNavigation();
  const { updateTransformationCourseDays } = useFirestore();
  return (currentLbs: number, targetLbs: number) => {
    const step = forecastStepOf(currentLbs, targetLbs);
    if (step.route === 'SuccessStory') {
      navigation.dispatch(replaceRoute(Route.SuccessStory));
      return;
    }
    startWrite(updateTransformationCourseDays(step.transformationDays), 'the transformation days');
    navigation.dispatch(
      replaceRoute(Route.DeepTransformationReady, {
        transformationDays: step.transformationDays,
      }),
    );
  };
};
