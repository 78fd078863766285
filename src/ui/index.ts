export { ThemeProvider, useTheme } from './theme/ThemeContext';
export { convertColorToAlphaUtil } from './theme/convertColorToAlphaUtil';

export { FontFamily, getFontFamily } from './text/fontFamily';
export {
  TEXT_MEASURES,
  TextExtraLarge,
  TextLarge,
  TextMedium,
  TextSmall,
  TextTiny,
} from './text/TextKit';
export type { TextKitProps } from './text/TextKit';
export { GradientText } from './text/GradientText';

export { LinearGradient } from './gradient/LinearGradient';
export type { GradientPoint, LinearGradientProps } from './gradient/types';

export { ScreenContainer } from './frames/ScreenContainer';
export type { ScreenContainerProps } from './frames/ScreenContainer';
export { GlowHeader } from './frames/GlowHeader';
export { KeyboardAwareContent } from './frames/KeyboardAwareContent';
export { OnboardingScreenContainer } from './frames/OnboardingScreenContainer';
export { HEADER_HEIGHT, OnboardingHeader } from './frames/OnboardingHeader';
export type { OnboardingHeaderProps } from './frames/OnboardingHeader';
export { DefaultQuestionTextContent } from './frames/DefaultQuestionTextContent';
export { SimpleScreenContainer, StyledScreenContainer } from './frames/SimpleScreenContainer';
export { ScreenHeader } from './frames/ScreenHeader';
export { HeaderBackButton, HeaderCloseButton } from './frames/HeaderButtons';
export { SettingsSeparator } from './frames/SettingsSeparator';

export { GradientButton } from './buttons/GradientButton';
export type { GradientButtonProps } from './buttons/GradientButton';
export { CommonButton } from './buttons/CommonButton';
export type { CommonButtonProps } from './buttons/CommonButton';
export { GradientSelector } from './buttons/GradientSelector';
export { GradientContainer } from './buttons/GradientContainer';

export { default as TextInput } from './input/TextInput';
export type { TextInputProps } from './input/TextInput';

export { showAlert } from './alert/showAlert';
export { AlertHost } from './alert/AlertHost';
export type { AlertButton } from './alert/types';

export { validateEmail } from './validation/validateEmail';

export { BaseSheet } from './sheets/BaseSheet';
export type { BaseSheetHandle, BaseSheetProps } from './sheets/BaseSheet';
export { default as ReminderPickerHandle } from './sheets/ReminderPickerHandle';
export { VoicePickerItem } from './sheets/VoicePickerItem';

export { Picker } from './pickers/Picker';
export { default as DialPicker } from './pickers/DialPicker';
export { default as DialPickerIndicator } from './pickers/DialPickerIndicator';
export { GESTURE_PICKERS, GesturePicker } from './pickers/gesturePickers';
export type { GestureZone } from './pickers/gesturePickers';
export { Wheel } from './pickers/Wheel';
export type { WheelProps } from './pickers/wheelTypes';
export {
  default as TimePicker,
  HOURS_24_VALUES,
  HOURS_VALUES,
  MIN_VALUES,
  PERIOD_VALUES,
} from './pickers/TimePicker';
export type { Period, TimePickerProps } from './pickers/TimePicker';
export {
  NORMAL_GAP,
  PICKER_CONTAINER_HEIGHT,
  PICKER_ITEM_HEIGHT,
  SELECTED_GAP,
  SNAP_INTERVAL,
} from './pickers/pickerMath';

export { GradientSlider } from './slider/GradientSlider';
export type { GradientSliderProps } from './slider/useGradientSlider';
export { THUMB_SIZE, TRACK_HEIGHT } from './slider/SliderTrack';
export {
  clamp01,
  clampNumber,
  fromProgress,
  snapToStep,
  toProgress,
  valueAtX,
} from './slider/sliderValues';
