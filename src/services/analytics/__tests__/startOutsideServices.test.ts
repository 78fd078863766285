/*
 * Starts a fake set of services under varied settings and compares which ones were started, in
 * what order and with which first argument. Each case changes a few fields of one fully keyed
 * settings object, so a service missing from the result is explained by that change alone. The
 * last case makes two starts fail and checks that the failures are logged and nothing reaches the
 * caller.
 */
import { AnalyticsType } from '@/config';
import { createFakeOutsideServices } from '@/test-support/fakeOutsideServices';

import {
  initializeMixpanel,
  startOutsideServices,
  type ServiceSettings,
} from '../startOutsideServices';

/**
 * Every switch on, every key filled and not web: the one combination in which no start is held
 * back.
 */
const KEYED: ServiceSettings = {
  ENABLED_ANALYTICS: Object.values(AnalyticsType),
  APPS_FLYER_DEV_KEY: 'af-key',
  APPLE_APP_ID: '1234567890',
  DATADOG_CLIENT_TOKEN: 'pub-token',
  DATADOG_RUM_APP_ID: 'rum-app',
  KLAVIYO_API_KEY: 'KL1234',
  AMPLITUDE_API_KEY: 'amp-key',
  FACEBOOK_APP_ID: 'fb-app',
  MIXPANEL_API_KEY: 'mp-token',
  isWeb: false,
};

/**
 * Runs both start functions, since Mixpanel has its own, and reduces each recorded call to the
 * service and its first argument. The calls keep their order, so the expected lists are
 * order-sensitive.
 */
const started = (settings: ServiceSettings) => {
  const services = createFakeOutsideServices();
  startOutsideServices({}, services, settings);
  initializeMixpanel(services, settings);
  return services.calls.map(({ service, args }) => [service, args[0]]);
};

describe('starting the outside services', () => {
  // Silences the success line that a completed Amplitude start prints; the spy also lets the last
  // case assert that the line is absent.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('starts every service with its key when all are switched on', () => {
    expect(started(KEYED)).toEqual([
      ['attribution', { devKey: 'af-key', appId: '1234567890', onDeepLink: undefined }],
      ['monitoring', { clientToken: 'pub-token', applicationId: 'rum-app' }],
      ['marketing', 'KL1234'],
      ['productAnalytics', 'amp-key'],
      ['appEvents', 'fb-app'],
      ['mixpanel', 'mp-token'],
    ]);
  });

  it('starts only the services without a switch, and Klaviyo, for a brand switching on Klaviyo alone', () => {
    // AppsFlyer and Datadog depend on their keys alone, so they still start when the list of
    // switches holds only Klaviyo.
    const services = started({ ...KEYED, ENABLED_ANALYTICS: [AnalyticsType.Klaviyo] });
    expect(services.map(([service]) => service)).toEqual([
      'attribution',
      'monitoring',
      'marketing',
    ]);
  });

  // An undefined key and an empty one both count as not set. The Datadog client token stays filled
  // here: monitoring needs both of its values, so one empty half holds it back.
  it('starts nothing whose key is not set', () => {
    expect(
      started({
        ...KEYED,
        APPS_FLYER_DEV_KEY: undefined,
        DATADOG_RUM_APP_ID: '',
        KLAVIYO_API_KEY: '',
        AMPLITUDE_API_KEY: '',
        FACEBOOK_APP_ID: '',
        MIXPANEL_API_KEY: undefined,
      }),
    ).toEqual([]);
  });

  it('leaves Klaviyo and app events off on the web build', () => {
    const services = started({ ...KEYED, isWeb: true });
    expect(services.map(([service]) => service)).toEqual([
      'attribution',
      'monitoring',
      'productAnalytics',
      'mixpanel',
    ]);
  });

  it('logs a failed start and goes on', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const services = createFakeOutsideServices();
    services.fail('productAnalytics', 'start');
    // This failure is thrown straight out of the send and caught by the try block of
    // fireAndForget, while the Amplitude start runs inside an async function and so fails as a
    // rejected promise.
    services.fail('mixpanel', 'start', 'throw');
    expect(() => {
      startOutsideServices({}, services, KEYED);
      initializeMixpanel(services, KEYED);
    }).not.toThrow();
    // The Amplitude failure passes through an awaited call before it is logged; setImmediate
    // resolves only after the pending microtasks have run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(console.error).toHaveBeenCalledWith(
      'Amplitude initialization error:',
      expect.any(Error),
    );
    expect(console.error).toHaveBeenCalledWith('Mixpanel initialization error:', expect.any(Error));
    expect(console.log).not.toHaveBeenCalledWith('Amplitude initialized successfully');
  });
});
