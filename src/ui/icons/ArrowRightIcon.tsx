import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** The chevron at the right end of a row that opens something. */
export const ArrowRightIcon = ({ color, size = 16 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
    <Path d="M6 3l5 5-5 5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);
