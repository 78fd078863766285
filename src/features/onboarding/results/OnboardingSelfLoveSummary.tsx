/*
 * Draws the self-love result: a dated promise, a static graph, the user's two goals and a fixed
 * success probability, followed by the shared result widgets. The name and goals come from the
 * store, and the goals are written into plain text lines just as stored. The plan and the reviews
 * use a fixed program id, and the way on comes from useResultStep.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/i18n';
import {
  useAppSelector,
  userComplementaryGoalSelector,
  userMainGoalSelector,
  userNameSelector,
} from '@/store';
import { TextLarge, TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { readableColor } from './contrast';
import { GraphPicture } from './pictures';
import { ResultScreen } from './resultLayout';
import { selfLoveDateText } from './resultDates';
import { useResultStep } from './useResultStep';
import { AnglePlan, ExpertBlock, LimitingBeliefs, UsersReview, UsersSayHeading } from './widgets';

/** The self-love result: a date for clearing limiting beliefs, and the user's goals. */
export const OnboardingSelfLoveSummary = () => {
  const { t } = useTranslation('selfLoveSummary');
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const { onNext } = useResultStep();
  const name = useAppSelector(userNameSelector);
  const mainGoal = useAppSelector(userMainGoalSelector);
  const complementaryGoal = useAppSelector(userComplementaryGoalSelector);
  // Worked out against the screen background, because the percentage is drawn on the screen
  // itself, not in a card.
  const highlight = readableColor(
    colors.checkMark.checked,
    colors.screen.background,
    colors.text.primary,
  );
  // The date is worked out again at each draw, from the clock at that moment. The percentage is a
  // text nested in its label, so both flow as one line; its leading blank is written as a string
  // because JSX drops the line break between them, and without it the number would touch the
  // label.
  return (
    <ResultScreen testID="self-love-summary-screen" title={t('title', { name })} onNext={onNext}>
      <TextMedium testID="self-love-date-line">
        {t('releaseLimitingBeliefs', { date: selfLoveDateText(new Date()) })}
      </TextMedium>
      <GraphPicture width={width - 40} colors={colors.mainGradient} testID="result-graph" />
      <TextLarge bold>{t('personalizedJourney')}</TextLarge>
      <View style={styles.lines}>
        <TextMedium testID="self-love-goal">{`${t('yourGoal')}: ${mainGoal}`}</TextMedium>
        <TextMedium testID="self-love-goal-2">
          {`${t('yourComplementaryGoal')}: ${complementaryGoal}`}
        </TextMedium>
        <TextMedium>
          {t('successProbability')}
          <TextMedium bold color={highlight}>
            {' 96%'}
          </TextMedium>
        </TextMedium>
      </View>
      <AnglePlan angleOrigin="self-love" />
      <LimitingBeliefs />
      <ExpertBlock namespace="selfLoveSummary" width={width} />
      <UsersSayHeading namespace="selfLoveSummary" />
      <UsersReview angleOrigin="self-love" />
    </ResultScreen>
  );
};

/**
 * Keeps the two goals and the probability closer together as one group.
 */
const styles = StyleSheet.create({ lines: { gap: 6 } });
