/*
 * A downward chevron drawn as an open stroke, one to one at the default size of 16.
 */
import { Path, Svg } from './shapes';
import type { IconProps } from './types';

export const ChevronDownIcon = ({ color, size = 16 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
    <Path
      d="M3.5 6l4.5 4.5L12.5 6"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
