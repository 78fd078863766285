/*
 * Draws the result screens' portrait and falling graph as vector shapes. Shapes are placed in
 * view-box units, 56 by 56 for the portrait and 320 by 180 for the graph, so the given size or
 * width changes only the drawn scale. Both take their gradient colours from the caller.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * The size is both width and height, and the corner radius scales with it: 16 units of 56 come out
 * as 32 points at size 112.
 */
type PortraitProps = { size: number; colors: readonly [string, string]; testID?: string };

/** A drawn portrait: head and shoulders on a gradient disc. */
export const Portrait = ({ size, colors, testID }: PortraitProps) => (
  <Svg width={size} height={size} viewBox="0 0 56 56" testID={testID}>
    <Defs>
      <LinearGradient id="portrait" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={colors[0]} />
        <Stop offset="1" stopColor={colors[1]} />
      </LinearGradient>
    </Defs>
    <Rect width="56" height="56" rx="16" fill="url(#portrait)" />
    <Circle cx="28" cy="22" r="10" fill="#FFFFFFCC" />
    <Path d="M10 52c2-11 9-16 18-16s16 5 18 16z" fill="#FFFFFFCC" />
  </Svg>
);

/** The four reviewer portraits. */
export const REVIEWER_COLORS: readonly (readonly [string, string])[] = [
  ['#8A5EFF', '#4675FF'],
  ['#34CBBF', '#4675FF'],
  ['#F18B6C', '#F3C996'],
  ['#7BAF94', '#FFD8D1'],
];

/**
 * Only the first and last colours are used, for the line's gradient and its end dots; an empty
 * list falls back to a built-in pair.
 */
type GraphProps = { width: number; colors: readonly string[]; testID?: string };

/** A static falling-curve graph, as wide as it is given and stretched to 16:9. */
export const GraphPicture = ({ width, colors, testID }: GraphProps) => (
  <Svg
    width={width}
    height={(width * 9) / 16}
    viewBox="0 0 320 180"
    preserveAspectRatio="none"
    testID={testID}
  >
    <Defs>
      <LinearGradient id="graph" x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0" stopColor={colors[0] ?? '#8A5EFF'} />
        <Stop offset="1" stopColor={colors[colors.length - 1] ?? '#34CBBF'} />
      </LinearGradient>
    </Defs>
    {[40, 80, 120, 160].map((y) => (
      <Path key={y} d={`M10 ${y}H310`} stroke="#8C94B3" strokeWidth={0.5} />
    ))}
    <Path
      d="M20 40C90 60 140 120 300 150"
      stroke="url(#graph)"
      strokeWidth={5}
      fill="none"
      strokeLinecap="round"
    />
    <Circle cx="20" cy="40" r="7" fill={colors[0] ?? '#8A5EFF'} />
    <Circle cx="300" cy="150" r="8" fill={colors[colors.length - 1] ?? '#34CBBF'} />
  </Svg>
);
