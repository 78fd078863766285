import { useTranslation } from '@/i18n';
import { CYCLE_PICTURES } from '@/assets/cycles';

import { WeightOutcomeStep } from './WeightOutcomeStep';

/** After a check-in that is not lower than before, still above the target. */
export const KeepTrust = () => {
  const { t } = useTranslation('onTheRightTrack');
  return (
    <WeightOutcomeStep
      testID="keep-trust"
      picture={CYCLE_PICTURES.keepTrust}
      title={t('keepTrust:title')}
      description={t('keepTrust:descr')}
      homeButtonTitle={t('button')}
    />
  );
};
