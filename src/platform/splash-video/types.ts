import type { StyleProp, ViewStyle } from 'react-native';

export type SplashVideoProps = {
  /** A clip shipped with the app. */
  source: number;
  paused: boolean;
  /** Called once when the clip has played to its end, or cannot be played. */
  onEnd: () => void;
  style?: StyleProp<ViewStyle>;
};
