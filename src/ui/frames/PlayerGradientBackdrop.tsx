import { StyleSheet } from 'react-native';

import { LinearGradient } from '../gradient/LinearGradient';
import { useTheme } from '../theme/ThemeContext';

const BOTTOM = { x: 0.5, y: 1 };
const TOP = { x: 0.5, y: 0 };

/** The player's gradient behind a whole screen, from the bottom up. */
export const PlayerGradientBackdrop = () => {
  const { colors } = useTheme();
  return (
    <LinearGradient
      colors={colors.home.playerGradient}
      locations={colors.home.playerGradientLocations}
      start={BOTTOM}
      end={TOP}
      style={StyleSheet.absoluteFill}
    />
  );
};
