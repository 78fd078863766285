/*
 * A left-pointing chevron, stroked in the caller's colour and scaled from a 24-unit grid to the
 * requested size.
 */
import { Path, Svg } from './shapes';
import type { IconProps } from './types';

export const BackArrowIcon = ({ color, size = 24 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M15 5L8 12L15 19"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
