/*
 * Turns the stored quiz answers into a forecast and shows it as a date line, as texts written into
 * an animated chart, and as a target weight line. The user record goes through weightLossResult,
 * and the texts it returns feed the date line, the chart replacements and the plan below them.
 * With answers missing there is no date, but the rest of the screen still renders and Next still
 * works.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/i18n';
import { RichText } from '@/i18n/RichText';
import { useAppSelector, userNameSelector, userSelector } from '@/store';
import { StarIcon } from '@/ui/icons';
import { TextLarge, TextMedium, TextSmall } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { weightLossChartReplacements } from './chartDocument';
import { readableColor } from './contrast';
import { loadWeightChart } from './chartSources';
import { ResultChart } from './ResultChart';
import { ResultScreen } from './resultLayout';
import { weightLossDateLine, weightLossResult } from './resultDates';
import { useResultStep } from './useResultStep';
import { AnglePlan, ExpertBlock, LimitingBeliefs, UsersReview, UsersSayHeading } from './widgets';

/** The weight-loss result: the date the target weight is reached, on a chart. */
export const OnboardingWeightForecast = () => {
  const { t } = useTranslation('onboardingWeightForecast');
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const { titleKey, onNext } = useResultStep();
  const name = useAppSelector(userNameSelector);
  const user = useAppSelector(userSelector);
  // The clock is read when the user record changes, not on each render. A missing user counts as
  // an empty record, which gives an empty current weight and no date.
  const result = useMemo(() => weightLossResult(user ?? {}, new Date()), [user]);
  const incomplete = result.targetDateText === undefined;
  // Depends on the boolean, not on result, which is a new object after each user update: a changed
  // name with the age still missing does not log again.
  useEffect(() => {
    if (incomplete) console.warn('Weight forecast: input data incomplete, no target date shown');
  }, [incomplete]);
  const dateLine = weightLossDateLine(result, t('common:by'));
  // A gradient with fewer than three colours falls back to the primary text colour.
  const highlight = readableColor(
    colors.mainGradient[2] ?? colors.text.primary,
    colors.screen.background,
    colors.text.primary,
  );
  // The chart's replacements may be a new object on each render, because ResultChart compares
  // their serialised form. Its load must keep one identity, or the documents would be fetched
  // again.
  return (
    <ResultScreen
      testID="weight-forecast-screen"
      title={t(titleKey ?? 'onboardingQuestions:estimationForResult', { name })}
      onNext={onNext}
    >
      <View style={[styles.card, { backgroundColor: colors.card.background }]}>
        <TextSmall>{t('projectedProgress')}</TextSmall>
        {dateLine ? (
          <TextLarge bold testID="weight-forecast-date-line">
            {dateLine}
          </TextLarge>
        ) : null}
        <ResultChart
          load={loadWeightChart}
          replacements={weightLossChartReplacements(result, t('common:today'))}
          testID="result-chart"
        />
      </View>
      <TextLarge bold>{t('weightLossPlan')}</TextLarge>
      {result.targetWeightText ? (
        <TextMedium>{t('targetWeight', { weight: result.targetWeightText })}</TextMedium>
      ) : null}
      <View style={styles.row}>
        <StarIcon color={highlight} size={20} filled />
        <RichText
          i18nKey="successProbability"
          t={t}
          parent={TextMedium}
          views={{ b: <TextMedium bold color={highlight} /> }}
        />
      </View>
      <AnglePlan angleOrigin="weight-loss" />
      <LimitingBeliefs />
      <UsersSayHeading namespace="onboardingWeightForecast" />
      <UsersReview angleOrigin="weight-loss" />
      <ExpertBlock namespace="onboardingWeightForecast" width={width} />
    </ResultScreen>
  );
};

const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
