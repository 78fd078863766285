import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DeviceInfo } from './types';

// A top inset taller than a plain status bar means a notch or a dynamic island.
const NOTCH_TOP_INSET = Platform.OS === 'ios' ? 21 : 25;

export const deviceInfo = {
  getBundleId: () => Application.applicationId ?? '',
  getBrand: () => Device.brand ?? '',
  hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > NOTCH_TOP_INSET,
  getAppVersion: () => Application.nativeApplicationVersion ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
} satisfies DeviceInfo;
