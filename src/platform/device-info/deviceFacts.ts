/*
 * Turns the window size, brand, notch and platform into one set of layout facts.
 * `computeDeviceFacts` is pure arithmetic on the readings; `getDeviceFacts` takes the real
 * readings once and keeps the result.
 */
import { Dimensions, Platform } from 'react-native';

import { deviceInfo } from '.';

export type DeviceFacts = {
  width: number;
  height: number;
  aspectRatio: number;
  brand: string;
  hasNotch: boolean;
  isIOS: boolean;
  isSmallHeight: boolean;
  isSmallScreen: boolean;
};

type DeviceReadings = {
  window: { width: number; height: number };
  brand: string;
  hasNotch: boolean;
  isIOS: boolean;
};

/**
 * Both limits are exclusive, so a 350 by 690 window is small in neither way; 400 by 800 gives an
 * aspect ratio of 2.
 */
export const computeDeviceFacts = ({
  window,
  brand,
  hasNotch,
  isIOS,
}: DeviceReadings): DeviceFacts => ({
  width: window.width,
  height: window.height,
  aspectRatio: window.height / window.width,
  brand: brand.toLowerCase(),
  hasNotch,
  isIOS,
  isSmallHeight: window.height < 690,
  isSmallScreen: window.width < 350,
});

/**
 * Shared by all callers, hence frozen.
 */
let facts: Readonly<DeviceFacts> | undefined;

/** The facts of this device, read on first use; later window changes do not move them. */
export const getDeviceFacts = (): Readonly<DeviceFacts> => {
  facts ??= Object.freeze(
    computeDeviceFacts({
      window: Dimensions.get('window'),
      brand: deviceInfo.getBrand(),
      hasNotch: deviceInfo.hasNotch(),
      isIOS: Platform.OS === 'ios',
    }),
  );
  return facts;
};
