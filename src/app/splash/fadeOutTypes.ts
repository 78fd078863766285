import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FadeOutProps = {
  /** Starts the fade; it runs once and cannot be taken back. */
  fading: boolean;
  durationMs: number;
  /** Called once, when the view has faded out. */
  onFaded: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
