/*
 * Fills the shared end-of-cycle frame with fixed pictures and one button that returns to the
 * bottom of the stack.
 */
import { StackActions } from '@react-navigation/native';

import { useRootNavigation } from '@/navigation/routes';
import { useTranslation } from '@/i18n';
import { POST_SESSION_PICTURES } from '@/assets/postSession';
import { brandConfig } from '@/program';
import { useAppSelector } from '@/store/hooks';
import { userAngleOriginSelector } from '@/store/user/userSelectors';
import { GradientButton } from '@/ui/buttons/GradientButton';

import { EndOfCycleFrame } from './EndOfCycleFrame';

/** After the 21 core days: the next cycle opens tomorrow. */
export const ComeBackTomorrow = () => {
  const { t } = useTranslation('comeBackTomorrow');
  const navigation = useRootNavigation();
  // The program picks the subtitle: its wordings hold a translation key, which is passed through
  // the translator below, while the title is the same key for each program.
  const program = useAppSelector(userAngleOriginSelector);
  return (
    <EndOfCycleFrame
      testID="come-back-tomorrow"
      background={POST_SESSION_PICTURES.comeBackTomorrow}
      image={POST_SESSION_PICTURES.unlock}
      title={t('comeback')}
      subtitle={t(brandConfig[program].WORDINGS.COMEBACK_TOMORROW.SUBTITLE)}
    >
      <GradientButton
        testID="come-back-tomorrow-ok"
        title={t('ok')}
        height={50}
        onPress={() => navigation.dispatch(StackActions.popToTop())}
      />
    </EndOfCycleFrame>
  );
};

export default ComeBackTomorrow;
