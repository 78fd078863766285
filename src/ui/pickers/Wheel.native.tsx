import { Picker } from './Picker';
import { WheelAccess } from './WheelAccess';
import type { WheelComponent, WheelProps } from './wheelTypes';

export const Wheel = (<T,>({
  values,
  value,
  onChange,
  label,
  paddingHorizontal,
  accessibilityLabel,
  testID,
}: WheelProps<T>) => (
  <WheelAccess
    values={values}
    value={value}
    onChange={onChange}
    label={label}
    name={accessibilityLabel}
  >
    {() => (
      <Picker
        values={values}
        value={value}
        setValue={onChange}
        renderItem={label}
        paddingHorizontal={paddingHorizontal}
        testID={testID}
      />
    )}
  </WheelAccess>
)) satisfies WheelComponent;
