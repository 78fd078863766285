/*
 * Draws the player's control icons as stateless SVG components whose colour comes from the caller.
 * Where a size is accepted it scales the drawing through a fixed viewBox, so path coordinates stay
 * in viewBox units whatever the size. The loop and infinity icons have fixed dimensions and share
 * one highlight colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

type IconProps = { color: string; size?: number };

export const LOOP_ACTIVE_COLOR = '#34CBB1';

export { PlayIcon } from '@/ui/icons/PlayIcon';

export const PauseIcon = ({ color, size = 20 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
    <Rect x={3} y={1} width={5} height={18} rx={1.5} fill={color} />
    <Rect x={12} y={1} width={5} height={18} rx={1.5} fill={color} />
  </Svg>
);

const SKIP_ARROW = 'M12 4a8 8 0 1 1-8 8';
/**
 * The paths are drawn once, with the arrowhead pointing left for a skip back; forward flips the
 * whole Svg around its vertical axis, everything inside it included.
 */
export const SkipIcon = ({ color, size = 24, forward }: IconProps & { forward: boolean }) => (
  <Svg
    width={size}
    height={size}
    viewBox="0 0 24 24"
    fill="none"
    style={forward ? { transform: [{ scaleX: -1 }] } : undefined}
  >
    <Path d={SKIP_ARROW} stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path d="M12 1v6L8 4l4-3Z" fill={color} />
    <Path d="M9 10v5M12 10h3v2h-2.5v3H15" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
  </Svg>
);

export const VoiceIcon = ({ color, size = 24 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect x={9} y={2} width={6} height={12} rx={3} stroke={color} strokeWidth={1.8} />
    <Path d="M5 11a7 7 0 0 0 14 0M12 18v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);

/**
 * While active, the highlight colour wins and the color prop is ignored, so callers can pass their
 * normal tint in both states.
 */
export const LoopIcon = ({ isActive, color }: { isActive: boolean; color: string }) => (
  <Svg width={18} height={16} viewBox="0 0 18 16" fill="none">
    <Path
      d="M13 1l3 3-3 3V5H5a2 2 0 0 0-2 2v1H1V7a4 4 0 0 1 4-4h8V1Zm-8 14-3-3 3-3v2h8a2 2 0 0 0 2-2V8h2v1a4 4 0 0 1-4 4H5v2Z"
      fill={isActive ? LOOP_ACTIVE_COLOR : color}
    />
  </Svg>
);

export const InfinityIcon = ({ color = LOOP_ACTIVE_COLOR }: { color?: string }) => (
  <Svg width={12} height={6} viewBox="0 0 12 6" fill="none">
    <Path
      d="M3 0.5C1.6 0.5 0.5 1.6 0.5 3S1.6 5.5 3 5.5c1.2 0 2-.9 3-2.1 1 1.2 1.8 2.1 3 2.1 1.4 0 2.5-1.1 2.5-2.5S10.4.5 9 .5C7.8.5 7 1.4 6 2.6 5 1.4 4.2.5 3 .5Z"
      stroke={color}
      strokeWidth={1}
    />
  </Svg>
);
