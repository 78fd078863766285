/*
 * Renders a pressable card that shows a coloured title with a pencil, a large value and a date. It
 * holds no state: the texts arrive already formatted, and a press anywhere on the card runs the
 * caller's handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PencilIcon } from '@/ui/icons';
import { TextLarge, TextSmall } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

export type EditCardProps = {
  title: string;
  color: string;
  /**
   * Ready-made text, shown as it stands; the screen-reader label joins it to the title and leaves
   * the date out.
   */
  value: string;
  date: string;
  onPress: () => void;
  testID: string;
};

/** A weight with its date; the whole card opens its sheet. */
export const EditCard = ({ title, color, value, date, onPress, testID }: EditCardProps) => {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${value}`}
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.card.profileCardBackground }]}
    >
      <View style={styles.titleRow}>
        <TextSmall bold color={color}>
          {title}
        </TextSmall>
        <PencilIcon color={colors.text.primary} />
      </View>
      <TextLarge bold>{value}</TextLarge>
      <TextSmall color={colors.text.secondary}>{date}</TextSmall>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 20, padding: 16, gap: 4 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
