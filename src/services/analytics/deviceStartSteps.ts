import { AnalyticsType } from '@/config';

import { fireAndForget } from './fireAndForget';
import { outsideServices, type OutsideServices } from './outsideServices';
import { APP_SETTINGS, type ServiceSettings } from './startOutsideServices';

/** After the splash: the tracking question must not cover the brand's own start. */
export const TRACKING_CONSENT_DELAY_MS = 1000;
/** After the root navigator mounts. */
export const PUSH_TOKEN_DELAY_MS = 500;

/**
 * Asks for the platform's tracking permission and sets the monitoring consent from the answer;
 * until then the monitoring runs with the consent it started with.
 */
export const applyTrackingConsent = (services: OutsideServices = outsideServices): void =>
  fireAndForget(async () => {
    const allowed = await services.trackingPermission.ask();
    await services.monitoring.setTrackingConsent(allowed);
  }, 'Tracking consent error:');

/** Hands the device's push token to the marketing service, where the brand uses it; never retried. */
export const handOnPushToken = (
  services: OutsideServices = outsideServices,
  settings: ServiceSettings = APP_SETTINGS,
): void => {
  if (!settings.ENABLED_ANALYTICS.includes(AnalyticsType.Klaviyo) || settings.isWeb) return;
  fireAndForget(async () => {
    const token = await services.cloudMessaging.pushToken();
    if (typeof token === 'string' && token !== '') await services.marketing.setPushToken(token);
  }, 'Error in Fetch and Set push token');
};
