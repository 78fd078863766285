/*
 * A right-pointing triangle with rounded corners, painted as a solid fill without a stroke.
 */
import { Path, Svg } from './shapes';
import type { IconProps } from './types';

export const PlayIcon = ({ color, size = 32 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M7 4.5v15a1 1 0 0 0 1.5.86l12.5-7.5a1 1 0 0 0 0-1.72L8.5 3.64A1 1 0 0 0 7 4.5Z"
      fill={color}
    />
  </Svg>
);
