/*
 * Three icons on the same 24-unit grid: an arrow above a line, a tick above a line, and a square
 * in a ring.
 */
import { Path, Rect, Svg } from './shapes';
import type { IconProps } from './types';

/**
 * The path returns to the tip at 12,15 between the two halves of the arrowhead.
 */
export const DownloadIcon = ({ color, size = 24 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M12 3v12m0 0-5-5m5 5 5-5M4 20h16"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  </Svg>
);

export const DownloadedIcon = ({ color, size = 24 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M5 12.5 10 17l9-10M4 21h16" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);

/**
 * An rx of 9 is half the 18-unit side, which turns the outer rectangle into a circle.
 */
export const StopDownloadIcon = ({ color, size = 24 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect x={3} y={3} width={18} height={18} rx={9} stroke={color} strokeWidth={1.8} />
    <Rect x={9} y={9} width={6} height={6} rx={1} fill={color} />
  </Svg>
);
