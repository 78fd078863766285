/*
 * A tab icon drawn as one filled path; the remaining props are spread last, so they can override
 * size and viewBox.
 */
import { Path, Svg } from './shapes';
import { TAB_ICON_DEFAULT_COLOR, TAB_ICON_SIZE, type TabIconProps } from './tabIconTypes';

/**
 * Under the even-odd rule the inner box cuts a hole in the outer one, and the bar inside that hole
 * is filled again.
 */
const WINDOWS =
  'M4.5 0H19.5V12H16.5V10.5H18V1.5H6V3H4.5Z' +
  'M0 4.5H15V16.5H0Z' +
  'M1.5 6V15H13.5V6Z' +
  'M1.5 7.5H13.5V9H1.5Z';

/** Two overlapping browser windows. */
export const BrowsersIcon = ({ color = TAB_ICON_DEFAULT_COLOR, ...props }: TabIconProps) => (
  <Svg width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} viewBox="0 0 19.5 16.5" {...props}>
    <Path d={WINDOWS} fill={color} fillRule="evenodd" />
  </Svg>
);
