/*
 * Draws one benefit as a row, with a check mark on a small gradient disc and the text beside it.
 */
import { StyleSheet, View } from 'react-native';

import { LinearGradient } from '@/ui/gradient/LinearGradient';
import { CheckMarkIcon } from '@/ui/icons';
import { TextMedium } from '@/ui/text/TextKit';

const CHECK_COLOR = '#03123D';
/**
 * Gradient points are fractions of the box, so the colours run diagonally from corner to corner.
 */
const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

/** A check-marked line on a disc of the given gradient. */
export const BenefitItem = ({ text, colors }: { text: string; colors: readonly string[] }) => (
  <View style={styles.row}>
    <LinearGradient colors={colors} start={TOP_LEFT} end={BOTTOM_RIGHT} style={styles.disc}>
      <CheckMarkIcon color={CHECK_COLOR} />
    </LinearGradient>
    <TextMedium style={styles.text}>{text}</TextMedium>
  </View>
);

/**
 * The radius of 10 is half of 20, which makes the disc round; `flex: 1` makes long text wrap
 * within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  disc: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
});
