import type { PlatformMeasures } from './platformMeasureTypes';

export const platformMeasures = {
  simpleScreenTopSpacing: 80,
  screenHeaderExtraTop: 0,
  onboardingButtonsBottom: 10,
  keyboardBehavior: 'height',
  dialIndicatorTop: 112,
  timePickerGap: 0,
} satisfies PlatformMeasures;
