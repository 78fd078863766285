/*
 * Shows the closing screen of a cycle inside the shared frame, with its texts and pictures taken
 * from the route params. The same params pick where the main button leads and whether a reset
 * button appears. The reset runs through a service from context, and the screen is left only once
 * that service has succeeded.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';

import { useTranslation } from '@/i18n';
import { Route, exploreReset, replaceRoute, useRootNavigation } from '@/navigation/routes';
import type { AfterLastSessionParams } from '@/navigation/routes/postSessionParams';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { GradientButton } from '@/ui/buttons/GradientButton';
import { useTheme } from '@/ui/theme/ThemeContext';

import { EndOfCycleFrame } from './EndOfCycleFrame';
import { usePostSessionServices } from './postSessionServices';

export type AfterLastSessionProps = { route: { params: AfterLastSessionParams } };

/** The end of a cycle: after the 21 core days, or after the stabilization cycle. */
export const AfterLastSession = ({ route }: AfterLastSessionProps) => {
  const params = route.params;
  const { t } = useTranslation('afterLastStabilization');
  const { colors } = useTheme();
  const navigation = useRootNavigation();
  const services = usePostSessionServices();
  const [resetting, setResetting] = useState(false);

  const onNext = () => {
    // The 21-day flag is tested first, so it wins if both flags are set. With neither flag set,
    // the button returns to the bottom of the stack.
    if (params.isAfter21days) navigation.dispatch(replaceRoute(Route.ComeBackTomorrow));
    else if (params.isStabilizationDone) navigation.dispatch(exploreReset());
    else navigation.dispatch(StackActions.popToTop());
  };

  // A reset that fails leaves the screen and the progress as they were.
  const onReset = async () => {
    // Without services from the context a press does nothing, not even show the loading state.
    if (!services) return;
    setResetting(true);
    try {
      await services.resetStabilizationProgress();
    } catch (error) {
      console.warn(
        'Error resetting the stabilization:',
        error instanceof Error ? error.message : error,
      );
      setResetting(false);
      return;
    }
    // The loading state stays on here, because leaving the screen ends its use; only the failure
    // path turns it off.
    navigation.dispatch(StackActions.popToTop());
  };

  return (
    <EndOfCycleFrame
      testID="after-last-session"
      background={params.background}
      image={params.image}
      title={params.title}
      subtitle={params.subtitle}
    >
      {params.isStabilizationDone ? (
        <CommonButton
          testID="after-last-session-reset"
          title={t('reset')}
          height={50}
          loading={resetting}
          backgroundColor={colors.button.main}
          onPress={() => void onReset()}
        />
      ) : null}
      <GradientButton
        testID="after-last-session-next"
        title={params.button}
        height={50}
        onPress={onNext}
      />
    </EndOfCycleFrame>
  );
};

export default AfterLastSession;
