import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's insets before they are measured: the browser reports none, since the page does not
 * extend under a notch (no `viewport-fit=cover`), so the screens can draw in the first render
 * instead of waiting one for the measurement.
 */
export const initialSafeAreaMetrics = (): Metrics => {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
};
