/*
 * Two icons built from one shared outline and the same inner circle, so swapping them only adds or
 * removes the diagonal stroke.
 */
import { Circle, Path, Svg } from './shapes';
import type { IconProps } from './types';

/**
 * A closed lens shape from x 2 to 22, centred on 12,12 like the circle; shifting it means shifting
 * the circle and the slash as well.
 */
const OUTLINE =
  'M2 12C4.4 7.6 7.9 5.5 12 5.5C16.1 5.5 19.6 7.6 22 12C19.6 16.4 16.1 18.5 12 18.5C7.9 18.5 4.4 16.4 2 12Z';

/** Open eye: the password is shown. */
export const EyeIcon = ({ color, size = 24 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d={OUTLINE} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.6} />
  </Svg>
);

/** Struck-through eye: the password is hidden. */
export const EyeOffIcon = ({ color, size = 24 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d={OUTLINE} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.6} />
    <Path d="M4 4L20 20" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);
