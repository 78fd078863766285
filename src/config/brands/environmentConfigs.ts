/*
 * Builds a record for each pair of app type and environment, saying which back end to call and
 * with which keys. Two builders shape a production or a staging record, a third arranges them by
 * environment, and the exported table calls it once per brand.
 */
import { AppType, Environment } from '../appType';
import brandIdentifiers from '../brandIdentifiers.json';
import { secureServiceUrl } from '../serviceAddress';
import { settings } from '../settings';
import type { EnvironmentConfig } from './types';

// The staging back end is shared by every brand's development and staging records.
const STAGING_BASE_URL = 'https://staging-api.tavo.app/';

/**
 * Both builders spread this in, so staging and production records of each brand point at the same
 * cloud project.
 */
const cloudWebClient = {
  WEB_API_KEY: settings.FIREBASE_API_KEY,
  WEB_AUTH_DOMAIN: settings.FIREBASE_AUTH_DOMAIN,
  WEB_PROJECT_ID: settings.FIREBASE_PROJECT_ID,
  WEB_STORAGE_BUCKET: settings.FIREBASE_STORAGE_BUCKET,
  WEB_MESSAGING_SENDER_ID: settings.FIREBASE_MESSAGING_SENDER_ID,
  WEB_APP_ID: settings.FIREBASE_APP_ID,
  WEB_MEASUREMENT_ID: settings.FIREBASE_MEASUREMENT_ID,
};

/**
 * Callers can append a path without a slash. A refused address arrives empty and stays empty,
 * since "/" would no longer read as switched off.
 */
const withTrailingSlash = (url: string) => (url === '' || url.endsWith('/') ? url : `${url}/`);

// Checked once: the funnel requests carry the ID token and the funnel token.
const FUNNEL_BASE_URL = withTrailingSlash(
  secureServiceUrl('FUNNEL_BASE_URL', settings.FUNNEL_BASE_URL),
);

/**
 * Brands share the base address in production; the token, the analytics key and the web app host
 * tell them apart.
 */
const production = (
  appType: AppType,
  funnelToken: string,
  amplitudeKey: string,
): EnvironmentConfig => ({
  BASE_URL: FUNNEL_BASE_URL,
  AMPLITUDE_API_KEY: amplitudeKey,
  FUNNEL_API_TOKEN: funnelToken,
  WEB_APP_LINK: `https://app.${brandIdentifiers[appType].domain}`,
  ...cloudWebClient,
});

const staging = (appType: AppType, amplitudeKey: string): EnvironmentConfig => ({
  BASE_URL: STAGING_BASE_URL,
  AMPLITUDE_API_KEY: amplitudeKey,
  FUNNEL_API_TOKEN: '',
  WEB_APP_LINK: `https://staging-app.${brandIdentifiers[appType].domain}`,
  ...cloudWebClient,
});

/**
 * Development and staging get equal but separate objects. Only the production record receives the
 * funnel token.
 */
const records = (
  appType: AppType,
  funnelToken: string,
  amplitudeKey: string,
): Record<Environment, EnvironmentConfig> => ({
  [Environment.Development]: staging(appType, amplitudeKey),
  [Environment.Staging]: staging(appType, amplitudeKey),
  [Environment.Production]: production(appType, funnelToken, amplitudeKey),
});

export const environmentConfigs: Readonly<Record<AppType, Record<Environment, EnvironmentConfig>>> =
  {
    tavo: records(AppType.Tavo, settings.TAVO_FUNNEL_API_TOKEN, settings.TAVO_AMPLITUDE_API_KEY),
    lunessa: records(
      AppType.Lunessa,
      settings.LUNESSA_FUNNEL_API_TOKEN,
      settings.LUNESSA_AMPLITUDE_API_KEY,
    ),
    corvani: records(AppType.Corvani, settings.CORVANI_FUNNEL_API_TOKEN, ''),
    brisel: records(AppType.Brisel, settings.BRISEL_FUNNEL_API_TOKEN, ''),
  };
