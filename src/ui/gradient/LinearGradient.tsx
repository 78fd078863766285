import { View, type ViewStyle } from 'react-native';

import { cssLinearGradient } from './gradientGeometry';
import type { LinearGradientComponent, LinearGradientProps } from './types';

// The web build paints the gradient as a CSS background of a plain view.
export const LinearGradient = (({
  colors,
  start,
  end,
  locations,
  angle,
  useAngle,
  style,
  ...viewProps
}: LinearGradientProps) => {
  const backgroundImage = cssLinearGradient({ colors, start, end, locations, angle, useAngle });
  return <View {...viewProps} style={[style, { backgroundImage } as ViewStyle]} />;
}) satisfies LinearGradientComponent;
