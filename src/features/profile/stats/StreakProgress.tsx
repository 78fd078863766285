/*
 * Shows two cards side by side, one for listening time and one for streaks, each with a title, a
 * secondary line for the present and a bold overall figure. Both read the same useListeningStats
 * result, and StatCard only draws the strings and the width it is given.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { convertTimeListenedToMinutes } from '@/program/rules';
import { TextLarge, TextSmall } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { useProfileBaseWidth } from '../profileCards';
import { todayListeningText } from './statsRules';
import { useListeningStats } from './useListeningStats';

type CardProps = { title: string; line: string; figure: string; width: number; testID: string };

const StatCard = ({ title, line, figure, width, testID }: CardProps) => {
  const { colors } = useTheme();
  return (
    <View
      testID={testID}
      style={[styles.card, { width, backgroundColor: colors.card.profileCardBackground }]}
    >
      <TextSmall bold>{title}</TextSmall>
      <TextSmall color={colors.text.secondary}>{line}</TextSmall>
      <TextLarge bold>{figure}</TextLarge>
    </View>
  );
};

/** The sibling profile's two statistics cards: listening time and streaks. */
export const StreakProgress = () => {
  const { t } = useTranslation('profile');
  // The today value is a timed record, not a number: todayListeningText compares its date with the
  // clock at render, so yesterday's total turns into 0min at the first render after midnight, not
  // at midnight itself.
  const stats = useListeningStats();
  // Two cards plus 46 points of spacing fill the base width: at 390 each card gets (390 - 46) / 2
  // = 172. A change to the surrounding padding has to be matched in the 46.
  const width = (useProfileBaseWidth() - 46) / 2;
  return (
    <View style={styles.row}>
      <StatCard
        testID="profile-listening-card"
        width={width}
        title={t('timeSpentListening')}
        line={t('today', { time: todayListeningText(stats.today, new Date()) })}
        figure={t('total', { time: convertTimeListenedToMinutes(stats.totalMinutes) })}
      />
      <StatCard
        testID="profile-streak-card"
        width={width}
        title={t('recordStreak')}
        line={t('inProgress', { days: stats.currentStreak })}
        figure={t('inRow', { days: stats.recordStreak })}
      />
    </View>
  );
};

/**
 * With fixed card widths, space-between turns whatever width the row has left into the gap between
 * them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  card: { borderRadius: 20, padding: 16, gap: 4 },
});
