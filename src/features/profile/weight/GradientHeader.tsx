import { StyleSheet, View } from 'react-native';

import { LinearGradient } from '@/ui/gradient/LinearGradient';
import { useTheme } from '@/ui/theme/ThemeContext';

export type GradientHeaderProps = { colors?: readonly string[] };

// The tint fades towards the corners: strongest across the middle of the diagonal.
const DIAGONAL_FADE = [
  '#00000066',
  '#00000033',
  '#00000000',
  '#00000000',
  '#00000033',
  '#00000066',
];
const FADE_LOCATIONS = [0, 0.25, 0.4, 0.6, 0.75, 1];

/** The gradient layer alone, at 15% opacity. */
export const GradientHeaderComponent = ({ colors }: GradientHeaderProps) => {
  const theme = useTheme();
  return (
    <LinearGradient
      colors={colors ?? theme.colors.mainGradient}
      angle={270}
      useAngle
      style={[StyleSheet.absoluteFill, styles.tint]}
    />
  );
};

/** The tinted overlay over a weight card; touches pass through it. */
export const GradientHeader = ({ colors }: GradientHeaderProps) => (
  <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.frame]}>
    <GradientHeaderComponent colors={colors} />
    <LinearGradient
      colors={DIAGONAL_FADE}
      locations={FADE_LOCATIONS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={StyleSheet.absoluteFill}
    />
  </View>
);

const styles = StyleSheet.create({
  frame: { borderRadius: 20, overflow: 'hidden' },
  tint: { opacity: 0.15 },
});
