/*
 * A star whose outline is always stroked, with the inside painted only when filled is true.
 */
import { Path, Svg } from './shapes';
import type { IconProps } from './types';

/**
 * Straight segments only; the rounded joins soften the points. At size 40 the 1.5-unit stroke is
 * 2.5 wide.
 */
const STAR = 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9L12 2.5z';

/** A five-point star, filled or drawn as an outline. */
export const StarIcon = ({ color, size = 40, filled }: IconProps & { filled: boolean }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d={STAR}
      fill={filled ? color : 'none'}
      stroke={color}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
  </Svg>
);
