import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useTranslation } from '@/i18n';
import type { OnboardingStackParamList } from '@/navigation/routes';
import { useFirestore } from '@/services/user/useFirestore';
import { useAppSelector } from '@/store/hooks';
import { userSelector } from '@/store/user/userSelectors';
import { showAlert } from '@/ui/alert/showAlert';

import { CongratulationsLayout } from '../funnel/CongratulationsLayout';

/** Whether the route's account id is the local user's own saved account. */
export const isOwnAccountId = (
  userId: unknown,
  user: { id?: string; isSavedInDb?: boolean } | null,
): userId is string =>
  typeof userId === 'string' && userId !== '' && user?.isSavedInDb === true && user.id === userId;

/**
 * A congratulations step that marks the account onboarded, registered for a screen that opens
 * it; it marks only the local user's own account, never an id handed to it from elsewhere.
 */
export const OnboardingCongratulations = () => {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<OnboardingStackParamList, 'Congratulations'>>();
  const user = useAppSelector(userSelector);
  const { updateUserOnboarded } = useFirestore();
  const [busy, setBusy] = useState(false);

  const onGetStarted = async () => {
    const userId = params?.userId;
    if (!isOwnAccountId(userId, user)) {
      showAlert(t('common:error'), t('onboardingEmail:errorOccurredWhileCreatingUser'));
      return;
    }
    setBusy(true);
    try {
      await updateUserOnboarded(true, userId);
    } catch (error) {
      console.error('Error finishing onboarding:', error instanceof Error ? error.message : error);
      setBusy(false);
      showAlert(t('common:error'), t('onboardingEmail:errorOccurredWhileCreatingUser'));
    }
  };

  return (
    <CongratulationsLayout
      testID="onboarding-congratulations-screen"
      busy={busy}
      onGetStarted={() => void onGetStarted()}
    />
  );
};
