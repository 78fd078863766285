import { StackActions } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

import { useTranslation } from '@/i18n';
import { Route, useRootNavigation, useRootRoute, replaceRoute } from '@/navigation/routes';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { GradientButton } from '@/ui/buttons/GradientButton';

import { CycleBlock, CycleFrame, CycleTile } from './CycleFrame';
import { useCycleUser } from './useCycleUser';
import { useForecastStep } from './useForecastStep';
import { useOnce } from './useOnce';
import { weightLabel, weightStepParamsOf } from './weightCheckIn';

export type WeightOutcomeStepProps = {
  testID: string;
  picture: ImageSourcePropType;
  title: string;
  description: string;
  /** The one button's text when the check-in came from the Home card. */
  homeButtonTitle: string;
};

/**
 * What follows a check-in above the target: keep the target (the forecast lengthens the cycle) or
 * set a new one; from the Home card, only the way back. It computes with the weight just entered,
 * handed on by the check-in, since the local user may not hold it yet.
 */
export const WeightOutcomeStep = ({
  testID,
  picture,
  title,
  description,
  homeButtonTitle,
}: WeightOutcomeStepProps) => {
  const { t } = useTranslation('onTheRightTrack');
  const navigation = useRootNavigation();
  const { fromHome, weightInLbs } = weightStepParamsOf(
    useRootRoute<'RightTrack' | 'KeepTrust'>().params,
  );
  const user = useCycleUser();
  const leadOn = useForecastStep();
  const once = useOnce();
  const current = weightInLbs ?? user.weightLbs;

  const keepGoal = () => {
    if (current === undefined || user.targetLbs === undefined) return;
    const target = user.targetLbs;
    once(() => leadOn(current, target));
  };

  const buttons = fromHome ? (
    <GradientButton
      testID={`${testID}-home`}
      title={homeButtonTitle}
      height={50}
      onPress={() => navigation.dispatch(StackActions.popToTop())}
    />
  ) : (
    <>
      <GradientButton
        testID={`${testID}-keep-goal`}
        title={t('keepMyGoal')}
        height={50}
        onPress={keepGoal}
      />
      <CommonButton
        testID={`${testID}-modify-goal`}
        title={t('modifyMyGoal')}
        height={50}
        onPress={() =>
          navigation.dispatch(
            replaceRoute(
              Route.UpdateTargetWeight,
              current === undefined ? {} : { weightInLbs: current },
            ),
          )
        }
      />
    </>
  );

  return (
    <CycleFrame testID={testID} buttons={buttons}>
      <CycleBlock picture={picture} title={title} description={description} />
      {fromHome ? null : (
        <CycleTile
          testID={`${testID}-target`}
          label={t('yourTargetWeight')}
          value={weightLabel(user.targetLbs, user.isMetric)}
        />
      )}
    </CycleFrame>
  );
};
