import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DeviceInfo } from './types';

// The vendor id of iOS is only offered asynchronously: read it once at load and keep it.
let iosVendorId = '';
if (Platform.OS === 'ios') {
  Application.getIosIdForVendorAsync()
    .then((id) => {
      iosVendorId = id ?? '';
    })
    .catch((error: unknown) => console.warn('Error reading the device id:', error));
}

const uniqueId = (): string =>
  Platform.OS === 'android' ? (Application.getAndroidId() ?? '') : iosVendorId;

// A top inset taller than a plain status bar means a notch or a dynamic island.
const NOTCH_TOP_INSET = Platform.OS === 'ios' ? 21 : 25;

export const deviceInfo = {
  getBundleId: () => Application.applicationId ?? '',
  getBrand: () => Device.brand ?? '',
  hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > NOTCH_TOP_INSET,
  getAppVersion: () => Application.nativeApplicationVersion ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getSystemName: () => Device.osName ?? Platform.OS,
  getSystemVersion: () => Device.osVersion ?? String(Platform.Version),
  getUniqueId: uniqueId,
} satisfies DeviceInfo;
