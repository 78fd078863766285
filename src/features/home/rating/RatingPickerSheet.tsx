import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import { useTranslation } from '@/i18n';
import { config } from '@/config';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics';
import { ENDPOINTS, funnelApiClient } from '@/services/funnel-api';
import {
  languageSelector,
  ratingSheetOriginSelector,
  useAppSelector,
  userAngleOriginSelector,
  userLeadCodeSelector,
} from '@/store';
import { GradientButton } from '@/ui/buttons/GradientButton';
import type { BaseSheetHandle } from '@/ui/sheets/BaseSheet';
import { DeferredSheet } from '@/ui/sheets/DeferredSheet';
import { TextSmall } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { RATING_SCORES, submitRating } from './ratingFlows';
import { ButtonsContainer, RatingTile, TextsContainer, TilesContainer } from './sheetParts';

export type RatingPickerSheetProps = {
  closeRatingSheet: () => void;
  ref?: Ref<BaseSheetHandle>;
};

/** How likely the user is to recommend the app, from 0 to 10. */
export const RatingPickerSheet = ({ closeRatingSheet, ref }: RatingPickerSheetProps) => {
  const { t } = useTranslation('ratingSheet');
  const { colors } = useTheme();
  const sheet = useRef<BaseSheetHandle>(null);
  const [score, setScore] = useState<number | undefined>(undefined);
  const track = useCreateCustomAnalyticsEvent();
  const origin = useAppSelector(ratingSheetOriginSelector);
  const program = useAppSelector(userAngleOriginSelector);
  const language = useAppSelector(languageSelector);
  const leadCode = useAppSelector(userLeadCodeSelector);
  useImperativeHandle(
    ref,
    () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }),
    [],
  );

  const onSubmit = async () => {
    const submitted = await submitRating(score, {
      closeRatingSheet,
      track,
      origin,
      program,
      language,
      leadCode,
      client: funnelApiClient,
      endpoints: ENDPOINTS,
    });
    if (submitted) setScore(undefined);
  };

  return (
    <DeferredSheet ref={sheet} title={t('title', { appName: config.APP_NAME })} paddingBottom={30}>
      <TilesContainer>
        {RATING_SCORES.map((value) => (
          <RatingTile
            key={value}
            score={value}
            selected={score === value}
            onPress={() => setScore(value)}
          />
        ))}
      </TilesContainer>
      <TextsContainer>
        <TextSmall color={colors.text.alternative}>{t('notLikely')}</TextSmall>
        <TextSmall color={colors.text.alternative}>{t('likely')}</TextSmall>
      </TextsContainer>
      <ButtonsContainer>
        <GradientButton
          testID="rating-sheet-submit"
          height={50}
          width="100%"
          title={t('submit')}
          onPress={() => void onSubmit()}
        />
      </ButtonsContainer>
    </DeferredSheet>
  );
};
