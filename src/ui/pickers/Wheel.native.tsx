import { Picker } from './Picker';
import type { WheelComponent, WheelProps } from './wheelTypes';

export const Wheel = (<T,>({
  values,
  value,
  onChange,
  label,
  paddingHorizontal,
  testID,
}: WheelProps<T>) => (
  <Picker
    values={values}
    value={value}
    setValue={onChange}
    renderItem={label}
    paddingHorizontal={paddingHorizontal}
    testID={testID}
  />
)) satisfies WheelComponent;
