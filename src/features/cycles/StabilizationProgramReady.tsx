/*
 * Shows the weight to keep and the program length on two tiles, with one button below them. The
 * weight is the stored one, in the user's unit. The button runs the shared start step, whose busy
 * flag puts the button into its loading state.
 */
import { useTranslation } from '@/i18n';
import { CYCLE_PICTURES } from '@/assets/cycles';
import { GradientButton } from '@/ui/buttons/GradientButton';

import { CycleBlock, CycleFrame, CycleTile, CycleTileRow } from './CycleFrame';
import { useCycleUser } from './useCycleUser';
import { useStartNextCycle } from './useStartNextCycle';
import { weightLabel } from './weightCheckIn';

/**
 * Fills the days tile and nothing else: the start step is called without it, so changing it alters
 * the text, not the cycle.
 */
const STABILIZATION_DAYS = 21;

/** The weight-loss stabilization cycle is ready, with the weight to keep. */
export const StabilizationProgramReady = () => {
  const { t } = useTranslation('stabilizationProgramReady');
  const user = useCycleUser();
  // Going Home waits for the key writes inside start; if one fails, the user stays here.
  const { start, busy } = useStartNextCycle();
  return (
    <CycleFrame testID="stabilization-program-ready">
      <CycleBlock
        picture={CYCLE_PICTURES.stabilizationProgram}
        title={t('title')}
        description={t('descr')}
      />
      <CycleTileRow>
        <CycleTile
          testID="stabilization-program-ready-weight"
          label={t('weightMaintain')}
          value={weightLabel(user.weightLbs, user.isMetric)}
        />
        <CycleTile
          testID="stabilization-program-ready-days"
          label={t('programLength')}
          value={t('days', { number: STABILIZATION_DAYS })}
        />
      </CycleTileRow>
      <GradientButton
        testID="stabilization-program-ready-continue"
        title={t('continue')}
        height={50}
        loading={busy}
        onPress={() => void start()}
      />
    </CycleFrame>
  );
};
