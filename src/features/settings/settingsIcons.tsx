/*
 * Draws the settings icons as SVG components. A shared factory puts each drawing on a 20 by 20
 * canvas and hands it the colour, so a drawing holds only its shapes and the icons all take the
 * same props.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';

/**
 * Equal to the canvas width, so at the default size one path unit is one layout unit.
 */
const SIZE = 20;
const STROKE = 1.6;

type Drawing = (color: string) => ReactNode;

/**
 * Call this at module level only: a call during render would create a new component type each
 * time, and React would remount the icon.
 */
const icon = (name: string, draw: Drawing) => {
  // Size scales the whole canvas, stroke included: at 40 the 1.6 stroke comes out 3.2 wide.
  const Icon = ({ color, size = SIZE }: IconProps) => (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      {draw(color)}
    </Svg>
  );
  // Without this each icon would show up as "Icon" in React's developer tools.
  Icon.displayName = name;
  return Icon;
};

/**
 * Z returns to the start at 5,8, so the relative move after it begins the clapper at 8,16.5.
 */
export const BellIcon = icon('BellIcon', (color) => (
  <Path
    d="M5 8a5 5 0 0 1 10 0v4l1.5 2.5h-13L5 12V8Zm3 8.5a2 2 0 0 0 4 0"
    stroke={color}
    strokeWidth={STROKE}
    strokeLinejoin="round"
  />
));

export const ClockIcon = icon('ClockIcon', (color) => (
  <>
    <Circle cx={10} cy={10} r={7.5} stroke={color} strokeWidth={STROKE} />
    <Path d="M10 6v4l2.5 2" stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
  </>
));

export const HalfMoonIcon = icon('HalfMoonIcon', (color) => (
  <>
    <Circle cx={10} cy={10} r={7.5} stroke={color} strokeWidth={STROKE} />
    <Path d="M10 2.5a7.5 7.5 0 0 1 0 15Z" fill={color} />
  </>
));

export const SunriseIcon = icon('SunriseIcon', (color) => (
  <Path
    d="M4 14a6 6 0 0 1 12 0M2 17h16M10 3v3M4.3 6.3l1.4 1.4M15.7 6.3l-1.4 1.4"
    stroke={color}
    strokeWidth={STROKE}
    strokeLinecap="round"
  />
));

/**
 * The dot is a line only 0.2 long; the round cap makes it visible.
 */
export const HelpIcon = icon('HelpIcon', (color) => (
  <>
    <Circle cx={10} cy={10} r={7.5} stroke={color} strokeWidth={STROKE} />
    <Path
      d="M7.8 7.8a2.2 2.2 0 1 1 3 2c-.6.3-.8.7-.8 1.3M10 13.6v.2"
      stroke={color}
      strokeWidth={STROKE}
      strokeLinecap="round"
    />
  </>
));

export const GlobeIcon = icon('GlobeIcon', (color) => (
  <>
    <Circle cx={10} cy={10} r={7.5} stroke={color} strokeWidth={STROKE} />
    <Path
      d="M2.5 10h15M10 2.5c2 2 3 4.5 3 7.5s-1 5.5-3 7.5c-2-2-3-4.5-3-7.5s1-5.5 3-7.5Z"
      stroke={color}
      strokeWidth={STROKE}
    />
  </>
));

export const ChatIcon = icon('ChatIcon', (color) => (
  <Path
    d="M3 4.5h14v9H8l-4 3v-3H3v-9Z"
    stroke={color}
    strokeWidth={STROKE}
    strokeLinejoin="round"
  />
));

export const PersonIcon = icon('PersonIcon', (color) => (
  <>
    <Circle cx={10} cy={7} r={3.5} stroke={color} strokeWidth={STROKE} />
    <Path d="M3.5 17.5a6.5 6.5 0 0 1 13 0" stroke={color} strokeWidth={STROKE} />
  </>
));

export const MailIcon = icon('MailIcon', (color) => (
  <>
    <Rect x={2.5} y={4.5} width={15} height={11} rx={2} stroke={color} strokeWidth={STROKE} />
    <Path d="m3 5.5 7 5.5 7-5.5" stroke={color} strokeWidth={STROKE} />
  </>
));

export const TrashIcon = icon('TrashIcon', (color) => (
  <Path
    d="M3.5 5.5h13M8 5.5V3.5h4v2M5 5.5l1 11h8l1-11M8.5 8.5v5M11.5 8.5v5"
    stroke={color}
    strokeWidth={STROKE}
    strokeLinejoin="round"
  />
));

/**
 * Arrowhead and shaft are separate strokes meeting at 16,10, so move both together.
 */
export const LogoutIcon = icon('LogoutIcon', (color) => (
  <Path
    d="M8 3.5H4v13h4M12.5 6.5 16 10l-3.5 3.5M16 10H7.5"
    stroke={color}
    strokeWidth={STROKE}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));
