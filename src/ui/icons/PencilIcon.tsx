/*
 * A stroked pencil on a 24-unit grid; at the default 16 the 2-unit stroke comes out about 1.33
 * wide.
 */
import { Path, Svg } from './shapes';
import type { IconProps } from './types';

export const PencilIcon = ({ color, size = 16 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16v4zM13.5 6.5l4 4"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
