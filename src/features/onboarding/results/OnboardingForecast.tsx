/*
 * Draws the menopause result from the stored intensity level and a date counted from today. The
 * date text goes into the headline and the intensity into the chart's replacements, while the
 * component's own labels come from the menopause namespace. The plan and the reviews get a fixed
 * program id, whatever program the store holds. The way on comes from useResultStep and is handed
 * to ResultScreen.
 */
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/i18n';
import { RichText } from '@/i18n/RichText';
import { useAppSelector, userAgeSelector, userIntensityLevelSelector } from '@/store';
import { StarIcon } from '@/ui/icons';
import { TextLarge, TextSmall, TextMedium } from '@/ui/text/TextKit';
import { convertColorToAlphaUtil } from '@/ui/theme/convertColorToAlphaUtil';
import { useTheme } from '@/ui/theme/ThemeContext';

import { intensityChartReplacements, menopauseHeadline } from './chartDocument';
import { readableColor } from './contrast';
import { loadIntensityChart } from './chartSources';
import { ResultChart } from './ResultChart';
import { ResultScreen } from './resultLayout';
import { menopauseDateText } from './resultDates';
import { useResultStep } from './useResultStep';
import { AnglePlan, ExpertBlock, UsersReview, UsersSayHeading } from './widgets';

/**
 * A fixed colour that does not follow the theme; the other result screens pass ExpertBlock no
 * background.
 */
const EXPERT_BACKGROUND = '#191435';

/** The menopause result: symptom intensity three weeks ahead, on a chart. */
export const OnboardingForecast = () => {
  const { t } = useTranslation('menopauseQuestions');
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const { onNext } = useResultStep();
  const intensity = useAppSelector(userIntensityLevelSelector);
  // The age is not drawn: it is read only as a dependency of the date below. That date is kept
  // from one draw to the next, even past midnight, and the clock is read again when the age or the
  // intensity changes.
  const age = useAppSelector(userAgeSelector);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const dateText = useMemo(() => menopauseDateText(new Date()), [age, intensity]);
  // An empty gradient has no entry 0, so the primary text colour stands in. The card border takes
  // this colour as it is.
  const first = colors.mainGradient[0] ?? colors.text.primary;
  // Worked out against the screen background, because the star and the bold part of the
  // probability line stand outside the card.
  const highlight = readableColor(first, colors.screen.background, colors.text.primary);
  return (
    <ResultScreen
      testID="menopause-forecast-screen"
      title={t('estimationForResult')}
      onNext={onNext}
    >
      <View
        style={[
          styles.card,
          {
            borderColor: first,
            backgroundColor: convertColorToAlphaUtil(colors.input.focusedBackground, 16),
          },
        ]}
      >
        <TextSmall>{t('projectedProgress')}</TextSmall>
        <TextLarge bold testID="menopause-headline">
          {menopauseHeadline(dateText)}
        </TextLarge>
        <ResultChart
          load={loadIntensityChart}
          replacements={intensityChartReplacements(intensity)}
          testID="result-chart"
        />
      </View>
      <TextLarge bold>{t('yourPlan')}</TextLarge>
      <View style={styles.row}>
        <StarIcon color={highlight} size={20} filled />
        <RichText
          i18nKey="successProbability"
          t={t}
          parent={TextMedium}
          views={{ b: <TextMedium bold color={highlight} /> }}
        />
      </View>
      <AnglePlan angleOrigin="soothe-menopause" />
      <UsersSayHeading namespace="menopauseQuestions" />
      <UsersReview angleOrigin="soothe-menopause" />
      <ExpertBlock namespace="menopauseQuestions" width={width} background={EXPERT_BACKGROUND} />
    </ResultScreen>
  );
};

/**
 * Only sizes are fixed here; the border and background colours depend on the theme, so they are
 * merged in at draw.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16, gap: 8, borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
