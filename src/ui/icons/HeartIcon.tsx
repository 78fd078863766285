/*
 * A heart outlined in the given colour and, when filled is true, painted inside with it too.
 */
import { Path, Svg } from './shapes';
import type { IconProps } from './types';

const HEART =
  'M12 20.5s-7.5-4.6-9.3-9.2C1.5 8.2 3.4 4.5 7 4.5c2 0 3.4 1.1 5 3 1.6-1.9 3-3 5-3 3.6 0 5.5 3.7 4.3 6.8-1.8 4.6-9.3 9.2-9.3 9.2Z';
/**
 * The stroke stays in both states, so the outer size does not change.
 */
export const HeartIcon = ({ color, size = 24, filled }: IconProps & { filled: boolean }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d={HEART} fill={filled ? color : 'none'} stroke={color} strokeWidth={1.8} />
  </Svg>
);
