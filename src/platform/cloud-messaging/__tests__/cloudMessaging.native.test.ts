/*
 * Checks that the phone adapter picks its token by platform: Firebase's on Android, Apple's on iOS
 * and null on any other system, with the messaging package mocked.
 */
import { Platform } from 'react-native';

import type { CloudMessaging } from '../types';

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => 'messaging'),
  getToken: jest.fn(async () => 'fcm-token'),
  getAPNSToken: jest.fn(async () => 'apns-token'),
}));

describe('the push token on phones', () => {
  const original = Platform.OS;
  // `Platform.OS` is shared by the whole test file, so each case puts the original back.
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['android', 'fcm-token'],
    ['ios', 'apns-token'],
    ['windows', null],
  ] as const)('on %s is %p', async (os, token) => {
    Platform.OS = os;
    const { cloudMessaging } = jest.requireActual<{ cloudMessaging: CloudMessaging }>(
      '../index.native',
    );
    await expect(cloudMessaging.pushToken()).resolves.toBe(token);
  });
});
