/*
 * A tab icon made of one filled path. Its viewBox is wider than tall, so the drawing is centred
 * with its proportions kept inside the 24-unit square.
 */
import { Path, Svg } from './shapes';
import { TAB_ICON_DEFAULT_COLOR, TAB_ICON_SIZE, type TabIconProps } from './tabIconTypes';

const HOUSE =
  'M0 17.25H22.5V18.75H0Z' +
  'M11.25 0L21.75 8.4L20.8 9.6L19.5 8.56V17.25H18V7.36L11.25 1.96L4.5 7.36V17.25H3V8.56L1.7 9.6L0.75 8.4Z' +
  'M9 17.25V11.25H13.5V17.25H12V12.75H10.5V17.25Z';

/** A house on its base line, with a door. */
export const HouseLineIcon = ({ color = TAB_ICON_DEFAULT_COLOR, ...props }: TabIconProps) => (
  <Svg width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} viewBox="0 0 22.5 18.7502" {...props}>
    <Path d={HOUSE} fill={color} fillRule="evenodd" />
  </Svg>
);
