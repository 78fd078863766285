/*
 * Draws a bell as a single SVG path in a colour the caller can change.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * `fill` goes to the path; the other props follow the default size, so a caller's `width` wins.
 */
export type NotificationIconProps = SvgProps & { fill?: string };

/** The bell of the reminder rows. */
export const NotificationIcon = ({ fill = '#BEC4D2', ...props }: NotificationIconProps) => (
  <Svg width={16} height={20} viewBox="0 0 16 20" {...props}>
    <Path
      fill={fill}
      d="M8 20a2.5 2.5 0 0 0 2.45-2H5.55A2.5 2.5 0 0 0 8 20Zm6.3-5.7L13 13V8.5c0-2.6-1.6-4.8-4-5.4V2.5a1 1 0 1 0-2 0v.6c-2.4.6-4 2.8-4 5.4V13l-1.3 1.3A1 1 0 0 0 2.4 16h11.2a1 1 0 0 0 .7-1.7Z"
    />
  </Svg>
);
