import type { ProductAnalytics } from '../types';

jest.mock('@amplitude/analytics-react-native', () => ({
  init: jest.fn(() => ({ promise: Promise.resolve() })),
  track: jest.fn(() => ({ promise: Promise.resolve() })),
  setUserId: jest.fn(),
  reset: jest.fn(),
  Types: { LogLevel: { None: 0 } },
}));
jest.mock('@amplitude/analytics-browser', () => ({
  init: jest.fn(() => ({ promise: Promise.resolve() })),
  track: jest.fn(() => ({ promise: Promise.resolve() })),
  setUserId: jest.fn(),
  reset: jest.fn(),
  Types: { LogLevel: { None: 0 } },
}));

type Sdk = { init: jest.Mock; track: jest.Mock; setUserId: jest.Mock };

describe.each([
  ['phones', '../index.native', '@amplitude/analytics-react-native', { disableCookies: true }],
  [
    'the web build',
    '../index.ts',
    '@amplitude/analytics-browser',
    { identityStorage: 'localStorage' },
  ],
])('the Amplitude client on %s', (_platform, adapterPath, sdkName, cookiesOff) => {
  let adapter: ProductAnalytics;
  let sdk: Sdk;
  beforeEach(() => {
    // A fresh registry per test: each adapter holds its started client for the whole run.
    jest.resetModules();
    jest.clearAllMocks();
    sdk = require(sdkName);
    adapter = jest.requireActual<{ productAnalytics: ProductAnalytics }>(
      adapterPath,
    ).productAnalytics;
  });

  it('does nothing at all without a key', async () => {
    await adapter.start('');
    await adapter.track('app_opened', {});
    await adapter.setUserId('user-1');
    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.track).not.toHaveBeenCalled();
    expect(sdk.setUserId).not.toHaveBeenCalled();
  });

  it('starts with logging and cookies off, then sends', async () => {
    await adapter.start('amp-key');
    await adapter.track('app_opened', { day: 1 });
    await adapter.setUserId('user-1');
    expect(sdk.init).toHaveBeenCalledWith(
      'amp-key',
      undefined,
      expect.objectContaining({ logLevel: 0, ...cookiesOff }),
    );
    expect(sdk.track).toHaveBeenCalledWith('app_opened', { day: 1 });
    expect(sdk.setUserId).toHaveBeenCalledWith('user-1');
  });
});
