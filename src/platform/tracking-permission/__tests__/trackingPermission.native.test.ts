/*
 * Runs the phone permission against a mocked expo-tracking-transparency and checks the answer for
 * each mix of grant and advertising id.
 */
import type { TrackingPermission } from '../types';

jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(),
  getAdvertisingId: jest.fn(),
}));

describe('the tracking permission on phones', () => {
  let sdk: { requestTrackingPermissionsAsync: jest.Mock; getAdvertisingId: jest.Mock };
  let permission: TrackingPermission;
  beforeEach(() => {
    sdk = require('expo-tracking-transparency');
    // The path names the native file, so the web variant, which always answers true, is not what
    // gets tested.
    permission = jest.requireActual<{ trackingPermission: TrackingPermission }>(
      '../index.native',
    ).trackingPermission;
  });

  // A refusal wins even when an id is present. After a grant, a zeroed id turns the answer to
  // false, while a missing id does not.
  it.each([
    ['refused', false, 'A1B2C3D4-0000-4000-8000-1234567890AB', false],
    ['granted with an advertising id', true, 'A1B2C3D4-0000-4000-8000-1234567890AB', true],
    [
      'granted but ad tracking limited (zeroed id)',
      true,
      '00000000-0000-0000-0000-000000000000',
      false,
    ],
    ['granted without an advertising id', true, null, true],
  ])('%s', async (_case, granted, id, allowed) => {
    sdk.requestTrackingPermissionsAsync.mockResolvedValue({ granted });
    sdk.getAdvertisingId.mockReturnValue(id);
    await expect(permission.ask()).resolves.toBe(allowed);
  });
});
