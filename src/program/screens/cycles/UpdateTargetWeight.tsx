/*
 * Takes a new target weight from the entry step, starts saving it, and replaces this screen with
 * the one the forecast picks. A target that fails the checks neither stores anything nor leaves
 * the screen.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Route } from '@/navigation/routes';
import { useFirestore } from '@/services/user/useFirestore';
import { showAlert } from '@/ui/alert/showAlert';

import { startWrite, useCycleUser } from './useCycleUser';
import { forecastStepOf, weightStepParamsOf } from './weightCheckIn';
import { WeightEntryStep } from './WeightEntryStep';

/** A new target: stored, and the forecast from the current weight to it added to the cycle. */
export const UpdateTargetWeight = () => {
  const { t } = useTranslation('updateTargetWeight');
  const navigation = useNavigation();
  const { weightInLbs } = weightStepParamsOf(useRoute().params);
  const user = useCycleUser();
  const { updateUserTargetWeight, updateTransformationCourseDays } = useFirestore();

  const update = (target: number) => {
    // The weight from the route parameters wins over the user record's; with neither there is
    // nothing to forecast from.
    const current = weightInLbs ?? user.weightLbs;
    if (current === undefined) return;
    // A target equal to the current weight passes; only a higher one is refused.
    if (target > current) {
      showAlert(t('onboardingWeightTarget:biggerTarget'));
      return;
    }
    startWrite(updateUserTargetWeight(target), 'the target weight');
    const step = forecastStepOf(current, target);
    // Returning here skips the course-days write, so on this path the target is the only value
    // stored.
    if (step.route === 'SuccessStory') {
      navigation.dispatch(StackActions.replace(Route.SuccessStory));
      return;
    }
    startWrite(updateTransformationCourseDays(step.transformationDays), 'the transformation days');
    // Replacing, not pushing, takes this form off the stack, so going back does not reopen it.
    navigation.dispatch(
      StackActions.replace(Route.DeepTransformationReady, {
        transformationDays: step.transformationDays,
      }),
    );
  };

  return (
    <WeightEntryStep
      testID="update-target-weight"
      title={t('title')}
      description={t('descr')}
      buttonTitle={t('update')}
      startPounds={user.targetLbs}
      isMetric={user.isMetric}
      onUpdate={update}
    />
  );
};
