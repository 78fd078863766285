/*
 * Draws the gradient on phones through Expo's native view, once gradientSpec has settled colours,
 * stops and points.
 */
import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';

import { gradientSpec } from './gradientGeometry';
import type { LinearGradientComponent, LinearGradientProps } from './types';

export const LinearGradient = (({
  colors,
  start,
  end,
  locations,
  angle,
  useAngle,
  ...viewProps
}: LinearGradientProps) => {
  // The angle is spent here: the native view gets only points, while style and children travel on
  // in viewProps.
  const spec = gradientSpec({ colors, start, end, locations, angle, useAngle });
  return (
    <ExpoLinearGradient
      {...viewProps}
      colors={spec.colors}
      locations={spec.locations}
      start={spec.start}
      end={spec.end}
    />
  );
}) satisfies LinearGradientComponent;
