// Loads the gesture library: import only from screens loaded through import(), inside a `SheetRoot`.
export { Picker } from './Picker';
export { default as DialPicker } from './DialPicker';
export { default as DialPickerIndicator } from './DialPickerIndicator';
export { GESTURE_PICKERS, GesturePicker } from './gesturePickers';
export type { GestureZone } from './gesturePickers';
export { Wheel } from './Wheel';
export type { WheelProps } from './wheelTypes';
export {
  default as TimePicker,
  HOURS_24_VALUES,
  HOURS_VALUES,
  MIN_VALUES,
  PERIOD_VALUES,
} from './TimePicker';
export type { Period, TimePickerProps } from './TimePicker';
export {
  WEIGHT_KG_RANGE,
  WEIGHT_LB_RANGE,
  WeightImperialPicker,
  WeightMetricPicker,
  weightValues,
} from './WeightPickers';
export type {
  WeightImperialPickerProps,
  WeightMetricPickerProps,
  WeightRange,
} from './WeightPickers';
