/*
 * Two crossing diagonals stroked in the caller's colour, scaled from a 24-unit box.
 */
import { Path, Svg } from './shapes';
import type { IconProps } from './types';

export const CloseIcon = ({ color, size = 24 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M6 6L18 18M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
