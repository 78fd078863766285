/*
 * A stem with two leaves in one stroked path; both leaves start and close at the stem's top,
 * 12,13.
 */
import { Path, Svg } from './shapes';
import type { IconProps } from './types';

export const SeedlingIcon = ({ color, size = 42 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M12 21v-8m0 0C12 8 8.5 5 4 5c0 4.5 3.5 8 8 8zm0 0c0-3.5 3-6.5 7-6.5 0 3.8-3 6.5-7 6.5z"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
