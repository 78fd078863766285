/*
 * A tick stroked in the caller's colour on a 12-unit grid, so the default size draws it at one to
 * one.
 */
import { Path, Svg } from './shapes';
import type { IconProps } from './types';

export const CheckMarkIcon = ({ color, size = 12 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
    <Path
      d="M2 6.5L4.8 9L10 3"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
