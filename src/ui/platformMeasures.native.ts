import { Platform } from 'react-native';

import { getDeviceFacts } from '@/platform/device-info/deviceFacts';

import type { PlatformMeasures } from './platformMeasureTypes';

export const platformMeasures = {
  simpleScreenTopSpacing: getDeviceFacts().isSmallHeight ? 80 : 110,
  screenHeaderExtraTop: Platform.select({ android: 30, default: 0 }),
  onboardingButtonsBottom: Platform.select({ android: 30, default: 10 }),
  keyboardBehavior: Platform.select({ ios: 'padding', default: 'height' }),
  dialIndicatorTop: 90,
  timePickerGap: 12,
} satisfies PlatformMeasures;
