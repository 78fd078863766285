/*
 * An arrow rising out of an open tray, with its own props instead of the shared icon ones.
 */
import { Path, Svg } from './shapes';

export const ShareIcon = ({
  fill = '#FFFFFF',
  width = 18,
  height = 18,
}: {
  /**
   * Colours the stroke; the shape itself is never filled.
   */
  fill?: string;
  width?: number;
  height?: number;
}) => (
  <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
    <Path
      d="M9 1v10M9 1 5.5 4.5M9 1l3.5 3.5M3 8v7.5A1.5 1.5 0 0 0 4.5 17h9a1.5 1.5 0 0 0 1.5-1.5V8"
      stroke={fill}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
