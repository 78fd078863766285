import { useTranslation } from '@/i18n';
import { CYCLE_PICTURES } from '@/assets/cycles';

import { WeightOutcomeStep } from './WeightOutcomeStep';

/** After a check-in lower than before and still above the target. */
export const RightTrack = () => {
  const { t } = useTranslation('onTheRightTrack');
  return (
    <WeightOutcomeStep
      testID="right-track"
      picture={CYCLE_PICTURES.rightTrack}
      title={t('title')}
      description={t('descr')}
      homeButtonTitle={t('common:continue')}
    />
  );
};
