import { Platform } from 'react-native';

import { AnalyticsType, config, type AppConfig } from '@/config';
import type { AttributionDeepLink } from '@/platform/appsflyer/types';

import { fireAndForget } from './fireAndForget';
import { outsideServices, type OutsideServices } from './outsideServices';

/** What the outside services start with: the brand's switches and keys. */
export type ServiceSettings = Pick<
  AppConfig,
  | 'ENABLED_ANALYTICS'
  | 'APPS_FLYER_DEV_KEY'
  | 'APPLE_APP_ID'
  | 'DATADOG_CLIENT_TOKEN'
  | 'DATADOG_RUM_APP_ID'
  | 'KLAVIYO_API_KEY'
  | 'AMPLITUDE_API_KEY'
  | 'FACEBOOK_APP_ID'
  | 'MIXPANEL_API_KEY'
> & { isWeb: boolean };

export type StartOptions = {
  /** Receives the attribution service's deep links; registered before the service starts. */
  onAttributionDeepLink?: (link: AttributionDeepLink) => void;
};

export const APP_SETTINGS: ServiceSettings = { ...config, isWeb: Platform.OS === 'web' };

/**
 * Starts the outside services at load: each one only where the brand switches it on (where it has
 * a switch) and its key is set. None is waited for; a failing start leaves the app running.
 */
export const startOutsideServices = (
  { onAttributionDeepLink }: StartOptions = {},
  services: OutsideServices = outsideServices,
  settings: ServiceSettings = APP_SETTINGS,
): void => {
  const on = (type: AnalyticsType) => settings.ENABLED_ANALYTICS.includes(type);
  const devKey = settings.APPS_FLYER_DEV_KEY ?? '';
  if (devKey !== '') {
    fireAndForget(
      () =>
        services.attribution.start({
          devKey,
          appId: settings.APPLE_APP_ID ?? '',
          onDeepLink: onAttributionDeepLink,
        }),
      'AppsFlyer initialization error:',
    );
  }
  if (settings.DATADOG_CLIENT_TOKEN !== '' && settings.DATADOG_RUM_APP_ID !== '') {
    fireAndForget(
      () =>
        services.monitoring.start({
          clientToken: settings.DATADOG_CLIENT_TOKEN,
          applicationId: settings.DATADOG_RUM_APP_ID,
        }),
      'Datadog initialization error:',
    );
  }
  if (on(AnalyticsType.Klaviyo) && !settings.isWeb && settings.KLAVIYO_API_KEY !== '') {
    fireAndForget(
      () => services.marketing.start(settings.KLAVIYO_API_KEY),
      'Klaviyo initialization error:',
    );
  }
  if (on(AnalyticsType.Amplitude) && settings.AMPLITUDE_API_KEY !== '') {
    fireAndForget(async () => {
      await services.productAnalytics.start(settings.AMPLITUDE_API_KEY);
      console.log('Amplitude initialized successfully');
    }, 'Amplitude initialization error:');
  }
  if (on(AnalyticsType.Facebook) && !settings.isWeb && settings.FACEBOOK_APP_ID !== '') {
    fireAndForget(
      () => services.appEvents.start(settings.FACEBOOK_APP_ID),
      'Facebook SDK initialization error:',
    );
  }
};

/** Initialises the Mixpanel client when the brand switches it on; run by the app root at mount. */
export const initializeMixpanel = (
  services: OutsideServices = outsideServices,
  settings: ServiceSettings = APP_SETTINGS,
): void => {
  const token = settings.MIXPANEL_API_KEY ?? '';
  if (!settings.ENABLED_ANALYTICS.includes(AnalyticsType.Mixpanel) || token === '') return;
  fireAndForget(() => services.mixpanel.start(token), 'Mixpanel initialization error:');
};
