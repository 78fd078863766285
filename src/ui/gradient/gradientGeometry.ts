import type { GradientPoint, LinearGradientProps } from './types';

type GradientInput = Pick<
  LinearGradientProps,
  'colors' | 'start' | 'end' | 'locations' | 'angle' | 'useAngle'
>;

export type GradientSpec = {
  colors: [string, string, ...string[]];
  locations: [number, number, ...number[]] | undefined;
  start: GradientPoint;
  end: GradientPoint;
};

const DEFAULT_START: GradientPoint = { x: 0.5, y: 0 };
const DEFAULT_END: GradientPoint = { x: 0.5, y: 1 };

const round = (value: number): number => Math.round(value * 1e6) / 1e6;

/** Start and end points across the unit square for a CSS-style angle. */
export const angleToPoints = (angle: number): { start: GradientPoint; end: GradientPoint } => {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
};

/**
 * What both gradient views draw. The drawing layers need two colours or more and
 * one stop per colour, so a single colour is doubled and mismatched stops are
 * dropped (spread evenly) instead of failing to draw.
 */
export const gradientSpec = ({
  colors,
  start,
  end,
  locations,
  angle,
  useAngle,
}: GradientInput): GradientSpec => {
  const [first = 'transparent', second = first, ...rest] = colors;
  const points =
    useAngle && angle !== undefined
      ? angleToPoints(angle)
      : { start: start ?? DEFAULT_START, end: end ?? DEFAULT_END };
  const matched =
    locations !== undefined && colors.length >= 2 && locations.length === colors.length;
  return {
    colors: [first, second, ...rest],
    locations: matched ? (locations as [number, number, ...number[]]) : undefined,
    ...points,
  };
};

/** CSS angle (0 up, clockwise) of the line from start to end. */
export const cssAngle = (start: GradientPoint, end: GradientPoint): number =>
  round(90 + (Math.atan2(end.y - start.y, end.x - start.x) * 180) / Math.PI);

export const cssLinearGradient = (input: GradientInput): string => {
  const spec = gradientSpec(input);
  const angle =
    input.useAngle && input.angle !== undefined ? input.angle : cssAngle(spec.start, spec.end);
  const stops = spec.colors.map((color, index) => {
    const location = spec.locations?.[index];
    return location === undefined
      ? color
      : `${color} ${round(Math.min(1, Math.max(0, location)) * 100)}%`;
  });
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
};
