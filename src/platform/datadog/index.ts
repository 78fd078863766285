/*
 * Runs Datadog monitoring in the browser. `start` imports the SDK, initialises it and hands it to
 * the holder `client`, which passes it to the user and consent calls.
 */
import { createSdkHolder } from '../sdkHolder';
import { redactRumEvent } from './redactRumEvent';
import type { Monitoring } from './types';

type BrowserRum = (typeof import('@datadog/browser-rum-slim'))['datadogRum'];

/**
 * In per cent, the same share as on phones.
 */
const SESSION_SAMPLE_RATE = 2;

// The browser SDK is fetched only when monitoring starts, so it stays out of the first page.
const client = createSdkHolder<BrowserRum>();

export const monitoring = {
  start: async ({ clientToken, applicationId }) => {
    if (clientToken === '' || applicationId === '') return;
    await client.start(async () => {
      const { datadogRum } = await import('@datadog/browser-rum-slim');
      datadogRum.init({
        clientToken,
        applicationId,
        env: 'PROD',
        sessionSampleRate: SESSION_SAMPLE_RATE,
        trackingConsent: 'granted',
        trackUserInteractions: true,
        trackResources: true,
        // Addresses can still be changed here, so the event is redacted in place and true lets it
        // go out; a resource with a secret is therefore kept, not dropped.
        beforeSend: (event) => {
          redactRumEvent(event);
          return true;
        },
      });
      // What is returned here is what `client.use` hands to its callbacks.
      return datadogRum;
    });
  },
  setUser: (user) => client.use((rum) => rum.setUser({ ...user })),
  clearUser: () => client.use((rum) => rum.clearUser()),
  setTrackingConsent: (granted) =>
    client.use((rum) => rum.setTrackingConsent(granted ? 'granted' : 'not-granted')),
} satisfies Monitoring;
