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
export { OnboardingHeader } from './frames/OnboardingHeader';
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

export { default as ReminderPickerHandle } from './sheets/ReminderPickerHandle';
export { VoicePickerItem } from './sheets/VoicePickerItem';

// Sheets and gesture pickers bring the gesture and animation libraries: they have barrels of
// their own (`@/ui/sheets`, `@/ui/pickers`), for screens loaded through import() only.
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
