import type { KeyboardAvoidingViewProps } from 'react-native';

/** Layout measures that differ between the phone builds and the web build. */
export type PlatformMeasures = {
  simpleScreenTopSpacing: number;
  screenHeaderExtraTop: number;
  onboardingButtonsBottom: number;
  keyboardBehavior: NonNullable<KeyboardAvoidingViewProps['behavior']>;
  dialIndicatorTop: number;
  timePickerGap: number;
};
