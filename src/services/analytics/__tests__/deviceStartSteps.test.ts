/*
 * Checks two steps that run at device start: passing the tracking permission's answer to
 * monitoring, and passing the push token to the marketing service. Both start asynchronous work
 * without giving the caller anything to await, so each test sets the fake's answers first, calls
 * the step, lets pending promises settle and only then reads the recorded calls. A failure is
 * logged and leaves the receiving service uncalled.
 */
import { AnalyticsType } from '@/config';
import { createFakeOutsideServices } from '@/test-support/fakeOutsideServices';

import { applyTrackingConsent, handOnPushToken } from '../deviceStartSteps';
import type { ServiceSettings } from '../startOutsideServices';

/**
 * The defaults describe a native build with the marketing service on, so the token is handed over
 * unless a test overrides one of these conditions.
 */
const settings = (overrides: Partial<ServiceSettings> = {}): ServiceSettings => ({
  ENABLED_ANALYTICS: [AnalyticsType.Klaviyo],
  APPS_FLYER_DEV_KEY: '',
  APPLE_APP_ID: '',
  DATADOG_CLIENT_TOKEN: '',
  DATADOG_RUM_APP_ID: '',
  KLAVIYO_API_KEY: 'KL1234',
  AMPLITUDE_API_KEY: '',
  FACEBOOK_APP_ID: '',
  MIXPANEL_API_KEY: '',
  isWeb: false,
  ...overrides,
});

/**
 * setImmediate fires after the queued promise callbacks have run, so a whole chain of resolved
 * promises is finished by then.
 */
const settle = () => new Promise(setImmediate);

describe('the tracking consent', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => (errors = jest.spyOn(console, 'error').mockImplementation(() => undefined)));
  afterEach(() => jest.restoreAllMocks());

  it.each([true, false])('follows the permission’s answer (%s)', async (allowed) => {
    const services = createFakeOutsideServices();
    services.answers.trackingAllowed = allowed;
    applyTrackingConsent(services);
    await settle();
    expect(services.callsTo('trackingPermission')).toEqual([['ask']]);
    // A refusal is handed on as well: false must reach monitoring as an explicit answer, not be
    // skipped.
    expect(services.callsTo('monitoring')).toEqual([['setTrackingConsent', allowed]]);
  });

  it('keeps the consent it started with when the question fails', async () => {
    const services = createFakeOutsideServices();
    services.fail('trackingPermission', 'ask');
    applyTrackingConsent(services);
    await settle();
    expect(services.callsTo('monitoring')).toEqual([]);
    expect(errors).toHaveBeenCalledWith('Tracking consent error:', expect.any(Error));
  });
});

describe('the push token', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => (errors = jest.spyOn(console, 'error').mockImplementation(() => undefined)));
  afterEach(() => jest.restoreAllMocks());

  // Only the first row reaches the marketing service. A null and an empty token are both skipped,
  // and a valid token is held back on the web build or when the brand lacks the service.
  it.each([
    ['a token', settings(), 'fcm-token', [['setPushToken', 'fcm-token']]],
    ['no token', settings(), null, []],
    ['an empty token', settings(), '', []],
    ['the web build', settings({ isWeb: true }), 'fcm-token', []],
    ['a brand without the marketing service', settings({ ENABLED_ANALYTICS: [] }), 'fcm-token', []],
  ])('hands on %s as expected', async (_case, brand, token, expected) => {
    const services = createFakeOutsideServices();
    services.answers.pushToken = token;
    handOnPushToken(services, brand);
    await settle();
    expect(services.callsTo('marketing')).toEqual(expected);
  });

  it('logs a failure to get the token and does not retry', async () => {
    const services = createFakeOutsideServices();
    services.fail('cloudMessaging', 'pushToken');
    handOnPushToken(services, settings());
    await settle();
    // Exactly one entry means the token was asked for once, with no second try after the failure.
    expect(services.callsTo('cloudMessaging')).toEqual([['pushToken']]);
    expect(services.callsTo('marketing')).toEqual([]);
    expect(errors).toHaveBeenCalledWith('Error in Fetch and Set push token', expect.any(Error));
  });
});
