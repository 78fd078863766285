import { useState } from 'react';

import { useTranslation } from '@/i18n';
import { useFirestore } from '@/services/user/useFirestore';
import { useAppSelector } from '@/store/hooks';
import { userSelector } from '@/store/user/userSelectors';
import { showAlert } from '@/ui/alert/showAlert';

import { CongratulationsLayout } from './CongratulationsLayout';

/**
 * The end of the web-funnel continuation: marks the funnel's document onboarded, after which the
 * root navigator leaves for the post-login flow. The steps before made that document the local
 * user; without it nothing is written.
 */
export const FunnelCongratulations = () => {
  const { t } = useTranslation();
  const user = useAppSelector(userSelector);
  const { updateUserOnboarded } = useFirestore();
  const [busy, setBusy] = useState(false);

  const onGetStarted = async () => {
    if (user?.isSavedInDb !== true) {
      showAlert(t('common:error'), t('common:internetConnectionError'));
      return;
    }
    setBusy(true);
    try {
      await updateUserOnboarded(true);
    } catch (error) {
      console.error('Error finishing the funnel:', error instanceof Error ? error.message : error);
      setBusy(false);
      showAlert(t('common:error'), t('common:internetConnectionError'));
    }
  };

  return (
    <CongratulationsLayout
      testID="funnel-congratulations-screen"
      busy={busy}
      onGetStarted={() => void onGetStarted()}
    />
  );
};
