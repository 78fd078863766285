import DialPicker from './DialPicker';
import { WheelAccess } from './WheelAccess';
import { WHEEL_DIAL_ITEM_HEIGHT, type WheelComponent, type WheelProps } from './wheelTypes';

export const Wheel = (<T,>({
  values,
  value,
  onChange,
  label,
  zone,
  itemWidth,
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
    {(generation) => (
      // The dial takes its value when drawn: a value moved by an action draws it anew.
      <DialPicker
        key={generation}
        values={values}
        value={value}
        onChange={onChange}
        valueExtractor={label}
        itemHeight={WHEEL_DIAL_ITEM_HEIGHT}
        itemWidth={itemWidth}
        detector={zone}
        testID={testID}
      />
    )}
  </WheelAccess>
)) satisfies WheelComponent;
