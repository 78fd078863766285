/*
 * Draws the quit-smoking result: a chart card, then one card for each goal and for the success
 * probability, then the shared result widgets. The name and both goals come from the store, and
 * the date is counted from the day the screen was first drawn. Labels are translated at each draw,
 * so they follow a language change, while the date text is kept.
 */
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/i18n';
import {
  useAppSelector,
  userComplementaryGoalSelector,
  userMainGoalSelector,
  userNameSelector,
} from '@/store';
import { TextLarge, TextMedium, TextSmall } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { quitSmokingChartReplacements } from './chartDocument';
import { readableColor } from './contrast';
import { loadWeightChart } from './chartSources';
import { ResultChart } from './ResultChart';
import { ResultScreen } from './resultLayout';
import { quitSmokingDateText } from './resultDates';
import { useResultStep } from './useResultStep';
import { AnglePlan, ExpertBlock, LimitingBeliefs, UsersReview, UsersSayHeading } from './widgets';

/** The quit-smoking result: a smoke-free date five weeks ahead, and the user's goals. */
export const OnboardingQuitSmokingSummary = () => {
  const { t } = useTranslation('onboardingQuitSmoking');
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const { onNext } = useResultStep();
  const name = useAppSelector(userNameSelector);
  const mainGoal = useAppSelector(userMainGoalSelector);
  const complementaryGoal = useAppSelector(userComplementaryGoalSelector);
  // Made once while the screen is on the stack, even across midnight.
  const dateText = useMemo(() => quitSmokingDateText(new Date()), []);
  // The third gradient colour, or the primary text colour when the gradient has fewer than three.
  // It is worked out against the card background, since the goal values are drawn inside cards.
  const highlight = readableColor(
    colors.mainGradient[2] ?? colors.text.primary,
    colors.card.background,
    colors.text.primary,
  );
  // Each testID is also the React key of its card, so the three must stay different. Both goals
  // are shown as the store holds them, without translation, and the probability is a fixed text,
  // not a calculation.
  const goals = [
    { label: t('yourGoal'), value: mainGoal, testID: 'quit-smoking-goal' },
    { label: t('yourComplemetaryGoal'), value: complementaryGoal, testID: 'quit-smoking-goal-2' },
    { label: t('successProbability'), value: '96%', testID: 'quit-smoking-probability' },
  ];
  // The chart is the one loadWeightChart loads; the replacements bring in the per-day labels, the
  // date and the word for today. That word has the "common:" prefix because it lies outside this
  // screen's namespace.
  return (
    <ResultScreen testID="quit-smoking-summary-screen" title={t('title', { name })} onNext={onNext}>
      <View style={[styles.card, { backgroundColor: colors.card.background }]}>
        <TextSmall>{t('projectedProgress')}</TextSmall>
        <TextLarge bold>{t('calculatedProgress')}</TextLarge>
        <ResultChart
          load={loadWeightChart}
          replacements={quitSmokingChartReplacements({
            currentPerDay: t('currentPerDay'),
            targetPerDay: t('targetPerDay'),
            dateText,
            todayText: t('common:today'),
          })}
          testID="result-chart"
        />
      </View>
      <TextLarge bold>{t('basedTitle')}</TextLarge>
      {goals.map((goal) => (
        <View key={goal.testID} style={[styles.card, { backgroundColor: colors.card.background }]}>
          <TextMedium>{goal.label}</TextMedium>
          <TextMedium bold color={highlight} testID={goal.testID}>
            {goal.value}
          </TextMedium>
        </View>
      ))}
      <AnglePlan angleOrigin="quit-smoking" />
      <LimitingBeliefs />
      <UsersSayHeading namespace="onboardingQuitSmoking" />
      <UsersReview angleOrigin="quit-smoking" />
      <ExpertBlock namespace="onboardingQuitSmoking" width={width} />
    </ResultScreen>
  );
};

/**
 * Shared by the chart card and the goal cards; each adds the theme's card background at draw.
 */
const styles = StyleSheet.create({ card: { borderRadius: 20, padding: 16, gap: 8 } });
