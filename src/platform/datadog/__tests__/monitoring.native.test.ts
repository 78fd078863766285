/*
 * Checks the phone monitoring adapter against a mocked Datadog SDK. The mocked configuration
 * classes only record their constructor arguments, so the tests dig the mappers and the sample
 * rate out of the built configuration and call them directly. The remaining tests go through
 * `start`, `setUser` and `clearUser` and look at which SDK functions were called.
 */
import type { Monitoring, MonitoringSettings } from '../types';

jest.mock('@datadog/mobile-react-native', () => {
  // Stands in for all four configuration classes; arguments are kept by position, so the indexes
  // used below follow the constructors' parameter order.
  class Recorded {
    args: unknown[];
    constructor(...args: unknown[]) {
      this.args = args;
    }
  }
  return {
    CoreConfiguration: Recorded,
    RumConfiguration: Recorded,
    LogsConfiguration: Recorded,
    TraceConfiguration: Recorded,
    DdSdkReactNative: {
      initialize: jest.fn(async () => undefined),
      setUserInfo: jest.fn(async () => undefined),
      clearUserInfo: jest.fn(async () => undefined),
    },
    SdkVerbosity: { ERROR: 'ERROR' },
    TrackingConsent: { GRANTED: 'GRANTED' },
  };
});

type Recorded = { args: unknown[] };
type RumOptions = {
  sessionSampleRate: number;
  resourceEventMapper: (event: { resourceContext?: { responseURL: string } }) => unknown;
  errorEventMapper: (event: { message: string; stacktrace: string }) => {
    message: string;
    stacktrace: string;
  };
};
type Adapter = {
  monitoring: Monitoring;
  monitoringConfiguration: (settings: MonitoringSettings) => Recorded;
};

const SETTINGS = { clientToken: 'pub-token', applicationId: 'rum-app' };

describe('monitoring on phones', () => {
  let adapter: Adapter;
  let sdk: { initialize: jest.Mock; setUserInfo: jest.Mock; clearUserInfo: jest.Mock };
  beforeEach(() => {
    // The adapter keeps its started client at module level. Without a fresh module registry, a
    // start in one test would carry over to the next.
    jest.resetModules();
    // Required after the reset and before the adapter, so both see the same new mock instance,
    // whose call counts begin at zero.
    sdk = require('@datadog/mobile-react-native').DdSdkReactNative;
    adapter = jest.requireActual<Adapter>('../index.native');
  });

  const rumOptions = (): RumOptions => {
    const core = adapter.monitoringConfiguration(SETTINGS);
    // The options object is the fourth argument of the core configuration, and the RUM options are
    // the fifth of the RUM configuration.
    const { rumConfiguration } = core.args[3] as { rumConfiguration: Recorded };
    return rumConfiguration.args[4] as RumOptions;
  };

  it('reports in production with 2 per cent of sessions and granted consent', () => {
    const core = adapter.monitoringConfiguration(SETTINGS);
    expect(core.args.slice(0, 3)).toEqual(['pub-token', 'PROD', 'GRANTED']);
    expect(rumOptions().sessionSampleRate).toBe(2);
  });

  // One address for each reason to drop: a secret query value, a lead code between `clients` and
  // `gdpr`, and an empty address, which counts as unknown.
  it.each([
    'https://funnel.example.com/api/leads?api_token=t',
    'https://funnel.example.com/api/clients/LEAD/gdpr',
    '',
  ])('drops the tracked resource %j', (url) => {
    expect(rumOptions().resourceEventMapper({ resourceContext: { responseURL: url } })).toBeNull();
  });

  // `toBe` asks for the very same object, so a kept event passes through uncopied.
  it('keeps a resource without secrets and drops one whose address is unknown', () => {
    const event = { resourceContext: { responseURL: 'https://content.example.com/audios/a.mp3' } };
    expect(rumOptions().resourceEventMapper(event)).toBe(event);
    expect(rumOptions().resourceEventMapper({})).toBeNull();
  });

  it('redacts addresses in reported errors', () => {
    const mapped = rumOptions().errorEventMapper({
      message: 'GET https://funnel.example.com/api/client-churns?api_token=t&userCode=L failed',
      stacktrace: 'at https://funnel.example.com/api/x?api_token=t',
    });
    // The word boundary makes the pattern match only the original one-letter values, not their
    // replacement `redacted`.
    expect(mapped.message).not.toMatch(/=t\b|=L\b/);
    expect(mapped.stacktrace).not.toMatch(/=t\b/);
  });

  // One empty setting is enough to refuse the start, and the user set afterwards must not reach
  // the SDK either.
  it('starts nothing and sends nothing without the token and application id', async () => {
    await adapter.monitoring.start({ clientToken: '', applicationId: 'rum-app' });
    await adapter.monitoring.setUser({ id: 'u', name: '', email: '' });
    expect(sdk.initialize).not.toHaveBeenCalled();
    expect(sdk.setUserInfo).not.toHaveBeenCalled();
  });

  it('sets and clears the user once started', async () => {
    await adapter.monitoring.start(SETTINGS);
    await adapter.monitoring.setUser({ id: 'u', name: 'Ada', email: 'ada@example.com' });
    await adapter.monitoring.clearUser();
    expect(sdk.setUserInfo).toHaveBeenCalledWith({
      id: 'u',
      name: 'Ada',
      email: 'ada@example.com',
    });
    expect(sdk.clearUserInfo).toHaveBeenCalled();
  });
});
