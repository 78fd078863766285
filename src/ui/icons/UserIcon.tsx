/*
 * A tab icon made of one filled path, where the even-odd rule hollows out the head.
 */
import { Path, Svg } from './shapes';
import { TAB_ICON_DEFAULT_COLOR, TAB_ICON_SIZE, type TabIconProps } from './tabIconTypes';

/**
 * The head is two circles of radius 6 and 4.5, leaving a 1.5-unit ring; each is two half arcs,
 * since one arc cannot end where it starts.
 */
const PERSON =
  'M3.76 6A6 6 0 1 0 15.76 6A6 6 0 1 0 3.76 6Z' +
  'M5.26 6A4.5 4.5 0 1 0 14.26 6A4.5 4.5 0 1 0 5.26 6Z' +
  'M0.1 18.77C1.2 14.5 5.2 11.5 9.76 11.5C14.3 11.5 18.3 14.5 19.42 18.77H17.86' +
  'C16.8 15.3 13.5 13 9.76 13C6 13 2.7 15.3 1.66 18.77Z';

/** A person's head and shoulders. */
export const UserIcon = ({ color = TAB_ICON_DEFAULT_COLOR, ...props }: TabIconProps) => (
  <Svg width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} viewBox="0 0 19.5188 18.7697" {...props}>
    <Path d={PERSON} fill={color} fillRule="evenodd" />
  </Svg>
);
