import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export type GradientPoint = { x: number; y: number };

export type LinearGradientProps = Omit<ViewProps, 'style' | 'children'> & {
  colors: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  locations?: readonly number[];
  /** Degrees, as in CSS (0 points up, 90 to the right); replaces start and end with `useAngle`. */
  angle?: number;
  useAngle?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type LinearGradientComponent = (props: LinearGradientProps) => ReactNode;
