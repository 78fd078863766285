import DialPicker from './DialPicker';
import { WHEEL_DIAL_ITEM_HEIGHT, type WheelComponent, type WheelProps } from './wheelTypes';

export const Wheel = (<T,>({
  values,
  value,
  onChange,
  label,
  zone,
  itemWidth,
  testID,
}: WheelProps<T>) => (
  <DialPicker
    values={values}
    value={value}
    onChange={onChange}
    valueExtractor={label}
    itemHeight={WHEEL_DIAL_ITEM_HEIGHT}
    itemWidth={itemWidth}
    detector={zone}
    testID={testID}
  />
)) satisfies WheelComponent;
