/*
 * Stores the weight just entered and picks the next step by comparing it with the previous weight
 * and the target. A reached target first ends the transformation cycle; the other outcomes carry
 * the entered weight along as a parameter.
 */
import { useTranslation } from '@/i18n';
import { Route, useRootNavigation, useRootRoute, replaceRoute } from '@/navigation/routes';
import { useFirestore } from '@/services/user/useFirestore';

import { startWrite, useCycleUser } from './useCycleUser';
import { checkInStepOf, endingDaysOf, weightStepParamsOf } from './weightCheckIn';
import { WeightEntryStep } from './WeightEntryStep';

/** The check-in: today's weight, and the step its comparison with the last weight and target leads to. */
export const UpdateWeight = () => {
  const { t } = useTranslation('updateWeight');
  const navigation = useRootNavigation();
  const { fromHome } = weightStepParamsOf(useRootRoute<'UpdateWeight'>().params);
  const user = useCycleUser();
  const { updateUserWeight, updateTransformationCourseDays } = useFirestore();

  const update = (entered: number) => {
    // Started before the check below, so a first weight is stored even when there is nothing to
    // compare it with.
    startWrite(updateUserWeight(entered), 'the weight');
    if (user.weightLbs === undefined || user.targetLbs === undefined) return;
    // The user here is the one from the last render, so its weight is still the previous one: 190
    // after 200, with target 170, gives RightTrack.
    const step = checkInStepOf(entered, user.weightLbs, user.targetLbs);
    if (step === 'SuccessStory') {
      // Cuts the cycle to the days done: 51 days with 40 done become 40.
      startWrite(
        updateTransformationCourseDays(
          endingDaysOf(user.transformationCourseDays, user.transformationCourseProgress),
        ),
        'the transformation days',
      );
      navigation.dispatch(replaceRoute(Route.SuccessStory));
      return;
    }
    // The next step computes with this weight: the local user takes it only once the write lands.
    navigation.dispatch(
      replaceRoute(step === 'RightTrack' ? Route.RightTrack : Route.KeepTrust, {
        fromHome,
        weightInLbs: entered,
      }),
    );
  };

  return (
    <WeightEntryStep
      testID="update-weight"
      title={t('title')}
      description={t('descr')}
      buttonTitle={t('update')}
      startPounds={user.weightLbs}
      isMetric={user.isMetric}
      onUpdate={update}
    />
  );
};
