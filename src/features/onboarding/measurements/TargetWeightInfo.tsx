/*
 * Rates a target weight by the pounds to lose from the stored current weight, and draws the
 * verdict with the loss in percent. The stored weight comes from the store and the target from the
 * caller, so a change in either redraws the panel. The rating comes first: it decides whether
 * there is a panel and which accent colours it.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import {
  formatTwoDecimals,
  getPercentToLose,
  getTargetWeightInfo,
  getTargetWeightInfoColor,
} from '@/program/bodyMeasurements';
import { useAppSelector } from '@/store/hooks';
import { userWeightSelector } from '@/store/user/userSelectors';
import { TextMedium, TextSmall } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { storedPounds } from './measurementRules';
import { ratingPanelColors } from './ratingPanel';

export type TargetWeightInfoProps = {
  /** Pounds; may hold a fraction while kilograms are picked. */
  targetWeight: number;
};

/** How demanding the picked target is against the stored weight; nothing without a rating. */
export const TargetWeightInfo = ({ targetWeight }: TargetWeightInfoProps) => {
  const { t } = useTranslation('onboardingWeightTarget');
  const theme = useTheme();
  // An unknown weight counts as 0, so the difference turns negative, such as 0 − 165 = −165, and
  // no rating is found.
  const current = storedPounds(useAppSelector(userWeightSelector)) ?? 0;
  const rating = getTargetWeightInfo(current - targetWeight);
  if (!rating) return null;
  const accent = getTargetWeightInfoColor(theme, rating.type);
  const panel = ratingPanelColors(theme, accent);
  // With 187 lb stored and 165 lb picked, 22 ÷ 187 is shown as 11.76. The early return above keeps
  // a zero weight from reaching this division.
  const percent = formatTwoDecimals(getPercentToLose(current, targetWeight));
  return (
    <View testID="target-weight-info" style={[styles.box, { backgroundColor: panel.background }]}>
      <TextMedium testID="target-weight-info-title" bold color={accent}>
        {t(rating.title)}
      </TextMedium>
      <TextMedium testID="target-weight-info-percent" bold color={panel.text}>
        {t('youLose', { value: percent })}
      </TextMedium>
      <TextSmall testID="target-weight-info-description" color={panel.description}>
        {t(rating.description)}
      </TextSmall>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { gap: 6, borderRadius: 20, padding: 16, marginTop: 20 },
});
