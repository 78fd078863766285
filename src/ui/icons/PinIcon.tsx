/*
 * A pushpin drawn as one stroked path: a cap, a body that widens downwards, and a needle ending at
 * y 11.
 */
import { Path, Svg } from './shapes';
import type { IconProps } from './types';

export const PinIcon = ({ color, size = 12 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
    <Path
      d="M4.5 1.5h3M5 1.5v3L3 6.5h6L7 4.5v-3M6 6.5V11"
      stroke={color}
      strokeWidth={1.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
