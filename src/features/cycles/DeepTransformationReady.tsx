/*
 * Presents the next cycle and starts it on "continue". The user's program decides both what is
 * shown and what is written: weight-loss gets two tiles and no extra write, other programs get no
 * tiles and an activation write. That write is handed to useStartNextCycle, whose start function
 * and busy flag drive the button.
 */
import { useTranslation } from '@/i18n';
import { useRootRoute } from '@/navigation/routes';
import { brandConfig } from '@/program';
import { useFirestore } from '@/services/user/useFirestore';
import { GradientButton } from '@/ui/buttons/GradientButton';

import { CycleBlock, CycleFrame, CycleTile, CycleTileRow } from './CycleFrame';
import { startWrite, useCycleUser } from './useCycleUser';
import { useStartNextCycle } from './useStartNextCycle';
import { transformationDaysParamOf, weightLabel } from './weightCheckIn';

/**
 * The second cycle is ready: for weight-loss the transformation days just added, for every other
 * program the stabilization days, which "continue" activates.
 */
export const DeepTransformationReady = () => {
  const { t } = useTranslation('deepTransformationReady');
  // The number of days comes from the route's parameters, not from the user's data; when it is
  // undefined, the tile shows a dash instead of a number.
  const transformationDays = transformationDaysParamOf(
    useRootRoute<'DeepTransformationReady'>().params,
  );
  const user = useCycleUser();
  const { updateStabilizationCourseActivated } = useFirestore();
  const config = brandConfig[user.program];
  const isWeightLoss = user.program === 'weight-loss';
  // The write is wrapped in a function, so rendering the screen does not begin it. Weight-loss
  // passes undefined because it has no stabilization flag to set here.
  const { start, busy } = useStartNextCycle(
    isWeightLoss
      ? undefined
      : () => startWrite(updateStabilizationCourseActivated(true), 'the stabilization cycle'),
  );
  // The button is a child of the column and not passed as the frame's buttons, so it scrolls with
  // the content. Picture and subtitle key come from the program's configuration, which lets one
  // screen serve every program.
  return (
    <CycleFrame testID="deep-transformation-ready">
      <CycleBlock
        picture={config.IMAGES.MAIN_CARD}
        title={t('title')}
        description={t(config.WORDINGS.UNLOCK_DEEP_TRANSFORMATION.SUBTITLE)}
      />
      {isWeightLoss ? (
        <CycleTileRow>
          <CycleTile
            testID="deep-transformation-ready-target"
            label={t('target')}
            value={weightLabel(user.targetLbs, user.isMetric)}
          />
          <CycleTile
            testID="deep-transformation-ready-days"
            label={t('programLength')}
            value={
              transformationDays === undefined ? '–' : t('days', { number: transformationDays })
            }
          />
        </CycleTileRow>
      ) : null}
      <GradientButton
        testID="deep-transformation-ready-continue"
        title={t('continue')}
        height={50}
        loading={busy}
        onPress={() => void start()}
      />
    </CycleFrame>
  );
};
