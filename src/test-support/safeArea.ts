import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

/** Safe-area metrics of a 390 × 844 window with the given insets. */
export const withInsets = (insets: EdgeInsets): Metrics => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets,
});
