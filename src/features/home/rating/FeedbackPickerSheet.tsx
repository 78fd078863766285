import { useImperativeHandle, useRef, type Ref } from 'react';
import { Linking } from 'react-native';

import { useTranslation } from '@/i18n';
import { config } from '@/config';
import { SHOW_RATING_SHEET } from '@/config/storageKeys';
import { keyValueStore } from '@/platform/key-value-store';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics';
import { ENDPOINTS, funnelApiClient } from '@/services/funnel-api';
import { AB_KEYS, getABEnabledState } from '@/services/remote-config';
import { useAppSelector, userLeadCodeSelector } from '@/store';
import { GradientButton } from '@/ui/buttons/GradientButton';
import type { BaseSheetHandle } from '@/ui/sheets/BaseSheet';
import { DeferredSheet } from '@/ui/sheets/DeferredSheet';

import { answerFeedbackNo, answerFeedbackYes } from './ratingFlows';
import { ButtonsContainer } from './sheetParts';
import { useRatingUtil } from './useRatingUtil';

export type FeedbackPickerSheetProps = {
  closeFeedbackSheet: () => void;
  ref?: Ref<BaseSheetHandle>;
};

const openUrl = (url: string) => Linking.openURL(url);

/** Whether the user enjoys the journey: a yes leads to a review, a no to the feedback form. */
export const FeedbackPickerSheet = ({ closeFeedbackSheet, ref }: FeedbackPickerSheetProps) => {
  const { t } = useTranslation();
  const sheet = useRef<BaseSheetHandle>(null);
  const track = useCreateCustomAnalyticsEvent();
  const leadCode = useAppSelector(userLeadCodeSelector);
  const { requestRating } = useRatingUtil();
  useImperativeHandle(
    ref,
    () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }),
    [],
  );

  const onYes = () =>
    void answerFeedbackYes({
      track,
      closeFeedbackSheet,
      leadCode,
      client: funnelApiClient,
      endpoints: ENDPOINTS,
      armRatingSheet: () => keyValueStore.setItem(SHOW_RATING_SHEET, 'true'),
      reviewSiteOn: getABEnabledState(AB_KEYS.SHOW_TRUSTPILOT_VARIANT, true) !== false,
      reviewSiteLink: config.TRUSTPILOT_LINK,
      openUrl,
      requestRating,
    });

  const onNo = () =>
    answerFeedbackNo({
      track,
      closeFeedbackSheet,
      feedbackLink: config.TYPEFORM_FEEDBACK_LINK,
      openUrl,
    });

  return (
    <DeferredSheet ref={sheet} title={t('ratingSheet:titleFeedback')} paddingBottom={30}>
      <ButtonsContainer>
        <GradientButton
          testID="feedback-sheet-yes"
          height={50}
          width="100%"
          title={t('common:yes')}
          onPress={onYes}
        />
        <GradientButton
          testID="feedback-sheet-no"
          height={50}
          width="100%"
          alternative
          title={t('common:no')}
          onPress={onNo}
        />
      </ButtonsContainer>
    </DeferredSheet>
  );
};
