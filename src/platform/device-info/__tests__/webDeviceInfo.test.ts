import type { DeviceInfo } from '../types';

const mockConstants: { expoConfig: { version?: string } | null } = { expoConfig: null };
jest.mock('expo-constants', () => ({ __esModule: true, default: mockConstants }));

// The web twin is picked by explicit file name: the test preset resolves the phone one.
const { deviceInfo } = require('../index.ts') as { deviceInfo: DeviceInfo };

describe('web device information', () => {
  it.each([
    [{ version: '2.14.3' }, '2.14.3'],
    [{}, ''],
    [null, ''],
  ])('with the build configuration %j reports the version %j', (expoConfig, version) => {
    mockConstants.expoConfig = expoConfig;
    expect(deviceInfo.getAppVersion()).toBe(version);
  });
});
