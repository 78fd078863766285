import type { ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

import type { GestureZone } from './gesturePickers';

/** One wheel of a row: `Picker` on phones, `DialPicker` in the web build. */
export type WheelProps<T> = {
  values: readonly T[];
  value: T;
  onChange: (value: T) => void;
  label?: (value: T) => string;
  /** Side spacing of the phone wheel. */
  paddingHorizontal?: number;
  /** Overlay zone and column width of the web dial. */
  zone: GestureZone;
  itemWidth?: DimensionValue;
  /** The name assistive technology reads before the value, such as the unit. */
  accessibilityLabel?: string;
  testID?: string;
};

export type WheelComponent = <T>(props: WheelProps<T>) => ReactNode;

/** Row height of the web dials in a row of wheels. */
export const WHEEL_DIAL_ITEM_HEIGHT = 56;
