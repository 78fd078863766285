/*
 * Checks that lazyClient makes its client once, returns that same object afterwards, and connects
 * it to an emulator only when the host setting is not blank.
 */
import { settings } from '@/config/settings';

import { lazyClient } from '../lazyClient';

jest.mock('@/config/settings', () => ({ settings: { FIREBASE_EMULATOR_HOST: '' } }));

describe('a lazily made client', () => {
  it.each([
    ['the emulator host when one is set', '127.0.0.1', [['127.0.0.1']]],
    ['no emulator without a host setting', '  ', []],
  ])('is made once and reaches %s', (_name, host, connections) => {
    // The getter reads the setting at its first call, so changing the mocked object before then is
    // enough.
    (settings as { FIREBASE_EMULATOR_HOST: string }).FIREBASE_EMULATOR_HOST = host;
    const make = jest.fn(() => ({ from: 'app' }));
    const connect = jest.fn((_client: { from: string }, emulator: string) => emulator);
    const getClient = lazyClient(make, connect);
    expect(getClient()).toEqual({ from: 'app' });
    expect(getClient()).toBe(getClient());
    expect(make).toHaveBeenCalledTimes(1);
    expect(connect.mock.calls.map(([, emulator]) => [emulator])).toEqual(connections);
  });
});
