/*
 * Computes a BMI from pounds and inches and draws it beside its rating. The rating steers the
 * rest: without one nothing is drawn, and its type picks the accent colour from which the panel
 * colours are derived. No state is kept here, so a new weight from the caller gives a new figure
 * on the next render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { RichText } from '@/i18n/RichText';
import {
  calculateBMI,
  formatTwoDecimals,
  getBMIInfo,
  getBmiColor,
} from '@/program/bodyMeasurements';
import { TextExtraLarge, TextMedium, TextSmall } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { ratingPanelColors } from './ratingPanel';

export type BmiInfoProps = {
  /** Pounds; may hold a fraction while kilograms are picked. */
  weight: number;
  /** Inches. */
  height: number;
};

/** The BMI of the picked weight at the stored height, with its category; nothing outside them. */
export const BmiInfo = ({ weight, height }: BmiInfoProps) => {
  const { t } = useTranslation('onboardingWeight');
  const theme = useTheme();
  // For example, 187 lb at 65 in gives 703 × 187 ÷ 65², shown as 31.12.
  const bmi = calculateBMI(weight, height);
  const info = getBMIInfo(bmi);
  // This return has to stay below the hooks above, since React needs the same hooks to run on each
  // render.
  if (!info) return null;
  const accent = getBmiColor(theme, info.type);
  const panel = ratingPanelColors(theme, accent);
  return (
    <View testID="bmi-info" style={[styles.box, { backgroundColor: panel.background }]}>
      <View style={styles.texts}>
        <RichText
          testID="bmi-info-title"
          t={t}
          i18nKey={info.title}
          parent={TextMedium}
          style={{ color: panel.text }}
          views={{ bmiColor: <Text style={{ color: accent }} /> }}
        />
        <TextSmall testID="bmi-info-description" color={panel.description}>
          {t(info.description)}
        </TextSmall>
      </View>
      <TextExtraLarge testID="bmi-info-value" bold color={accent}>
        {formatTwoDecimals(bmi)}
      </TextExtraLarge>
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    borderRadius: 20,
    padding: 16,
    marginTop: 20,
  },
  texts: { flex: 1, gap: 6 },
});
