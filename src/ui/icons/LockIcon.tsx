import { Path, Rect, Svg } from './shapes';
import type { IconProps } from './types';

/** A padlock, shut or open. */
export const LockIcon = ({ color, size = 12, open = false }: IconProps & { open?: boolean }) => (
  <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
    <Rect x={2} y={5.5} width={8} height={5.5} rx={1.2} fill={color} />
    <Path
      d={open ? 'M4 5.5V3.8a2 2 0 0 1 3.9-.6' : 'M4 5.5V3.8a2 2 0 0 1 4 0v1.7'}
      stroke={color}
      strokeWidth={1.4}
      strokeLinecap="round"
    />
  </Svg>
);
