/*
 * Runs the phone build's attribution module against a mocked AppsFlyer SDK. A start without a
 * developer key must leave the SDK alone, a start with one must register the deep-link callback
 * and then initialise, and a repeated start must be ignored. The later tests take the callback
 * that the SDK was given and call it by hand, which follows a raw payload through the conversion
 * to the app's callback and on to the deep-link bus.
 */
import type { Attribution } from '../types';

jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: { onDeepLink: jest.fn(), initSdk: jest.fn(async () => 'ok') },
}));

describe('attribution on phones', () => {
  let attribution: Attribution;
  let sdk: { onDeepLink: jest.Mock; initSdk: jest.Mock };
  beforeEach(() => {
    // The module keeps its started flag at module level, so the registry is dropped to load it
    // afresh; otherwise only the first start with a key would reach the SDK.
    jest.resetModules();
    jest.clearAllMocks();
    // Fetched after the reset, because the mock factory runs again and this must be the same
    // object the module imports next.
    sdk = require('react-native-appsflyer').default;
    attribution = jest.requireActual<{ attribution: Attribution }>('../index.native').attribution;
  });

  it('does nothing without a developer key', async () => {
    await attribution.start({ devKey: '', appId: '1234567890', onDeepLink: jest.fn() });
    expect(sdk.onDeepLink).not.toHaveBeenCalled();
    expect(sdk.initSdk).not.toHaveBeenCalled();
  });

  it('registers the deep-link callback before it starts, once', async () => {
    const onDeepLink = jest.fn();
    await attribution.start({ devKey: 'af-key', appId: '1234567890', onDeepLink });
    await attribution.start({ devKey: 'af-key', appId: '1234567890', onDeepLink });
    // Jest numbers calls in one sequence across all mocks, so the smaller number ran first.
    expect(sdk.onDeepLink.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.initSdk.mock.invocationCallOrder[0],
    );
    expect(sdk.initSdk).toHaveBeenCalledTimes(1);
    expect(sdk.initSdk).toHaveBeenCalledWith({
      devKey: 'af-key',
      appId: '1234567890',
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    });
    // The SDK's own callback payload.
    const report = sdk.onDeepLink.mock.calls[0][0] as (result: unknown) => void;
    report({
      status: 'success',
      type: 'onDeepLinking',
      deepLinkStatus: 'FOUND',
      isDeferred: true,
      data: { deep_link_value: 'review_app', campaign: 'winter', is_deferred: true },
    });
    // The is_deferred inside data is a boolean and is dropped by the text-only filter; the
    // top-level isDeferred survives.
    expect(onDeepLink).toHaveBeenCalledWith({
      deepLinkStatus: 'FOUND',
      isDeferred: true,
      data: { deep_link_value: 'review_app', campaign: 'winter' },
    });
  });

  it('hands the app a link the deep-link bus reads', async () => {
    const { createDeepLinkBus } = jest.requireActual<
      typeof import('@/navigation/linking/attributionDeepLinks')
    >('@/navigation/linking/attributionDeepLinks');
    const bus = createDeepLinkBus(() => undefined);
    const listener = jest.fn();
    bus.onAppsFlyerDeepLink(listener);
    await attribution.start({
      devKey: 'af-key',
      appId: '1234567890',
      onDeepLink: bus.handleAppsFlyerDeepLink,
    });
    const report = sdk.onDeepLink.mock.calls[0][0] as (result: unknown) => void;
    const link = 'https://tavo.example/__/auth/action?mode=signIn&oobCode=abc';
    report({
      status: 'success',
      type: 'onDeepLinking',
      deepLinkStatus: 'FOUND',
      isDeferred: false,
      data: { link },
    });
    expect(listener).toHaveBeenCalledWith(
      expect.objectContaining({ url: link, isDeferred: false }),
    );
  });
});
