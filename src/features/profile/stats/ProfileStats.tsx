/*
 * Lays out three equal columns with a thin divider between neighbours, each a bold value over a
 * muted label. The numbers come from useListeningStats, and the formatting helpers turn them into
 * text here, so Figure receives finished strings and knows nothing of units or plurals.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { TextLarge, TextSmall } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { formatListeningTime } from './listeningTime';
import { streakDaysKey } from './statsRules';
import { useListeningStats } from './useListeningStats';

type FigureProps = { value: string; label: string; testID: string };

const Figure = ({ value, label, testID }: FigureProps) => {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={styles.figure}>
      <TextLarge bold center>
        {value}
      </TextLarge>
      <TextSmall center color={colors.text.secondary}>
        {label}
      </TextSmall>
    </View>
  );
};

/** The tavo profile's statistics row: total listening, sessions done and the best streak. */
export const ProfileStats = () => {
  const { t } = useTranslation('profileExtras');
  const { colors } = useTheme();
  // Listening minutes and the record streak arrive as whole numbers of at least 0, so no empty
  // state is needed. A streak of 0 or 1 takes the common:day word, 2 or more takes common:days.
  const stats = useListeningStats();
  // One element is placed twice in the row; it holds no state, so sharing it is harmless.
  const divider = <View style={[styles.divider, { backgroundColor: colors.card.border }]} />;
  return (
    <View style={styles.row}>
      <Figure
        testID="profile-stat-listening"
        value={formatListeningTime(stats.totalMinutes)}
        label={t('totalListening')}
      />
      {divider}
      <Figure
        testID="profile-stat-sessions"
        value={`✨ ${stats.sessions}`}
        label={t('totalSessions')}
      />
      {divider}
      <Figure
        testID="profile-stat-streak"
        value={`🔥 ${stats.recordStreak} ${t(streakDaysKey(stats.recordStreak))}`}
        label={t('bestStreak')}
      />
    </View>
  );
};

/**
 * The row centres its children, so the divider needs its own stretch: with a width but no height
 * it would otherwise collapse to nothing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  figure: { flex: 1, gap: 4 },
  divider: { width: 1, alignSelf: 'stretch' },
});
