/*
 * Runs Datadog monitoring on phones. `start` builds the configuration and initialises the SDK
 * through the holder `client`, and the user and consent calls go through that same holder. Secrets
 * are kept out of reports by two mappers set in the configuration: one drops whole resources, the
 * other rewrites error texts.
 */
import {
  CoreConfiguration,
  DdSdkReactNative,
  LogsConfiguration,
  RumConfiguration,
  SdkVerbosity,
  TraceConfiguration,
  TrackingConsent,
} from '@datadog/mobile-react-native';

import { createSdkHolder } from '../sdkHolder';
import { holdsSecrets, redactUrlsInText } from './trackedUrl';
import type { Monitoring, MonitoringSettings } from './types';

/**
 * In per cent: about one session in fifty is reported.
 */
const SESSION_SAMPLE_RATE = 2;

// A resource's address is reported when it starts and cannot be rewritten afterwards, so one whose
// address holds secrets, or is unknown, is dropped whole.
const isSafeResource = (request: XMLHttpRequest | undefined): boolean => {
  // A missing request and an empty response address both end up as the empty string, which the
  // next line rejects.
  const url = request?.responseURL ?? '';
  return url !== '' && !holdsSecrets(url);
};

export const monitoringConfiguration = ({ clientToken, applicationId }: MonitoringSettings) =>
  new CoreConfiguration(clientToken, 'PROD', TrackingConsent.GRANTED, {
    verbosity: SdkVerbosity.ERROR,
    rumConfiguration: new RumConfiguration(applicationId, true, true, true, {
      trackFrustrations: true,
      nativeCrashReportEnabled: true,
      sessionSampleRate: SESSION_SAMPLE_RATE,
      trackBackgroundEvents: true,
      // Returning null drops the resource; a kept event is passed on unchanged.
      resourceEventMapper: (event) => (isSafeResource(event.resourceContext) ? event : null),
      // Errors are kept, unlike resources, because their texts can still be rewritten here; the
      // other fields are copied over.
      errorEventMapper: (event) => ({
        ...event,
        message: redactUrlsInText(event.message),
        stacktrace: redactUrlsInText(event.stacktrace),
      }),
    }),
    logsConfiguration: new LogsConfiguration(),
    traceConfiguration: new TraceConfiguration(),
  });

/**
 * The SDK is reached through static functions, so there is no client object to hold; `true` merely
 * marks it as started.
 */
const client = createSdkHolder<true>();

export const monitoring = {
  start: async (settings) => {
    if (settings.clientToken === '' || settings.applicationId === '') return;
    await client.start(async () => {
      // Awaited first, so the marker is returned only after initialisation succeeds.
      await DdSdkReactNative.initialize(monitoringConfiguration(settings));
      return true;
    });
  },
  setUser: (user) => client.use(() => DdSdkReactNative.setUserInfo({ ...user })),
  clearUser: () => client.use(() => DdSdkReactNative.clearUserInfo()),
  setTrackingConsent: (granted) =>
    client.use(() =>
      DdSdkReactNative.setTrackingConsent(
        granted ? TrackingConsent.GRANTED : TrackingConsent.NOT_GRANTED,
      ),
    ),
} satisfies Monitoring;
