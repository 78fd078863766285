/*
 * Checks a picked target against the current weight, stores it and passes both to the forecast
 * step, which lengthens the cycle or, at a target already reached, opens the success story.
 */
import { useTranslation } from '@/i18n';
import { useRootRoute } from '@/navigation/routes';
import { useFirestore } from '@/services/user/useFirestore';
import { showAlert } from '@/ui/alert/showAlert';

import { useForecastStep } from './useForecastStep';
import { useOnce } from './useOnce';
import { startWrite, useCycleUser } from './useCycleUser';
import { weightStepParamsOf } from './weightCheckIn';
import { WeightEntryStep } from './WeightEntryStep';

/** A new target: stored, and the forecast from the current weight to it added to the cycle. */
export const UpdateTargetWeight = () => {
  const { t } = useTranslation('updateTargetWeight');
  const { weightInLbs } = weightStepParamsOf(useRootRoute<'UpdateTargetWeight'>().params);
  const user = useCycleUser();
  const { updateUserTargetWeight } = useFirestore();
  const leadOn = useForecastStep();
  const once = useOnce();

  const update = (target: number) => {
    // A weight handed on wins, since its write may not have landed: 190 handed on beats 195
    // stored.
    const current = weightInLbs ?? user.weightLbs;
    if (current === undefined) return;
    // An equal target passes. Both sides are whole pounds.
    if (target > current) {
      showAlert(t('onboardingWeightTarget:biggerTarget'));
      return;
    }
    // The refusal above stays outside the guard, so the user can pick again after the alert.
    once(() => {
      startWrite(updateUserTargetWeight(target), 'the target weight');
      leadOn(current, target);
    });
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
