import { createSettledFlag } from './settledFlag';

/**
 * Settles once the URL that launched the app has been routed, or found to lead nowhere. Home's
 * one-time screens wait for it: a screen they opened before would end up under the launch route.
 */
export const launchRouting = createSettledFlag();
