/*
 * Holds one fixed record per brand with its name, programs, analytics services, palette, links and
 * service keys. Small helpers build the links that follow a pattern from the brand's entry in
 * brandIdentifiers.json; the rest is written out or read from the settings. All the records are
 * built when the module loads, whichever brand is running, and assembleConfig later picks one by
 * app type.
 */
import { AnalyticsType, AppType } from '../appType';
import brandIdentifiers from '../brandIdentifiers.json';
import { settings } from '../settings';
import { BRAND_PALETTES } from '../themes';
import type { AppTypeConfig, ProgramId } from './types';

/**
 * Shared by two brands: corvani uses the list as it is, and brisel puts its own program in front.
 * An entry added or moved here changes both.
 */
const CORVANI_ANGLES: readonly ProgramId[] = [
  'corvani',
  'self-love',
  'weight-loss',
  'no-alcohol',
  'quit-smoking',
  'soothe-menopause',
  'financial-abundance',
  'love-connection',
  'high-confidence',
  'career-boost',
];

/**
 * The two stores are addressed differently: the App Store link is made from the text of the app
 * type, the Play link from the bundle identifier. Changing either one therefore breaks only its
 * own store's link.
 */
const storeLinks = (appType: AppType) => {
  const { bundleIdentifier } = brandIdentifiers[appType];
  return {
    APP_STORE_LINK: `https://apps.apple.com/app/${appType}-hypnosis`,
    PLAY_STORE_LINK: `https://play.google.com/store/apps/details?id=${bundleIdentifier}`,
  };
};

/**
 * The domain must be bare. A scheme or a trailing slash in it would end up inside the support
 * address and the link host too, not just in the page links.
 */
const siteLinks = (appType: AppType) => {
  const site = `https://${brandIdentifiers[appType].domain}`;
  return {
    TERMS_AND_CONDITION_LINK: `${site}/terms`,
    PRIVACY_POLICY_LINK: `${site}/privacy`,
    SUPPORT_EMAIL: `support@${brandIdentifiers[appType].domain}`,
    UNIVERSAL_LINK_PREFIX: `https://link.${brandIdentifiers[appType].domain}`,
    MAIN_FUNNEL_LINK: `${site}/start`,
  };
};

/**
 * Fills the three required feedback fields with one address, for brands that have a single form.
 * Tavo lists three separate addresses instead.
 */
const oneFeedbackForm = (address: string) => ({
  GOOGLE_FORM_FEEDBACK_LINK: address,
  TYPEFORM_FEEDBACK_LINK: address,
  TYPEFORM_REQUEST_LINK: address,
});

/**
 * The Record type makes the compiler demand an entry for each app type. It does not check that
 * INITIAL_ANGLE_ORIGIN is among AVAILABLE_ANGLES, which holds in each record and has to be kept by
 * hand. Optional fields such as TRUSTPILOT_LINK are left out where a brand has none, so readers
 * must expect undefined. A field written below a spread replaces the one the spread brought in, so
 * the order matters if the names ever overlap.
 */
export const appTypeConfigs: Readonly<Record<AppType, AppTypeConfig>> = {
  tavo: {
    APP_NAME: 'Tavo',
    INITIAL_ANGLE_ORIGIN: 'weight-loss',
    AVAILABLE_ANGLES: [
      'self-love',
      'weight-loss',
      'no-alcohol',
      'quit-smoking',
      'soothe-menopause',
      'deep-balance',
    ],
    ENABLED_ANALYTICS: [
      AnalyticsType.Singular,
      AnalyticsType.Amplitude,
      AnalyticsType.Facebook,
      AnalyticsType.Klaviyo,
      AnalyticsType.Mixpanel,
    ],
    IS_SIGNUP_ENABLED: true,
    COLORS_PALETTE: BRAND_PALETTES.tavo,
    ...storeLinks(AppType.Tavo),
    ...siteLinks(AppType.Tavo),
    ONELINK_LINK_PREFIX: 'https://tavo.onelink.me',
    GOOGLE_FORM_FEEDBACK_LINK: 'https://forms.tavo.app/feedback',
    TYPEFORM_FEEDBACK_LINK: 'https://forms.tavo.app/session-feedback',
    TYPEFORM_REQUEST_LINK: 'https://forms.tavo.app/program-request',
    HELP_CENTER_LINK: 'https://help.tavo.app',
    TRUSTPILOT_LINK: 'https://reviews.tavo.app',
    DATADOG_CLIENT_TOKEN: settings.TAVO_DATADOG_CLIENT_TOKEN,
    DATADOG_RUM_APP_ID: settings.TAVO_DATADOG_RUM_APP_ID,
    KLAVIYO_API_KEY: settings.TAVO_KLAVIYO_API_KEY,
    MIXPANEL_API_KEY: settings.TAVO_MIXPANEL_API_KEY,
    APPS_FLYER_DEV_KEY: settings.TAVO_APPS_FLYER_DEV_KEY,
    APPLE_APP_ID: settings.TAVO_APPLE_APP_ID,
    FACEBOOK_APP_ID: settings.TAVO_FACEBOOK_APP_ID,
  },
  lunessa: {
    APP_NAME: 'Lunessa',
    INITIAL_ANGLE_ORIGIN: 'soothe-menopause',
    AVAILABLE_ANGLES: ['soothe-menopause'],
    ENABLED_ANALYTICS: [
      AnalyticsType.Singular,
      AnalyticsType.Amplitude,
      AnalyticsType.Facebook,
      AnalyticsType.Klaviyo,
    ],
    IS_SIGNUP_ENABLED: true,
    COLORS_PALETTE: BRAND_PALETTES.lunessa,
    ...storeLinks(AppType.Lunessa),
    ...siteLinks(AppType.Lunessa),
    ...oneFeedbackForm('https://forms.lunessa.app/feedback'),
    HELP_CENTER_LINK: 'https://help.tavo.app',
    DATADOG_CLIENT_TOKEN: settings.LUNESSA_DATADOG_CLIENT_TOKEN,
    DATADOG_RUM_APP_ID: settings.LUNESSA_DATADOG_RUM_APP_ID,
    KLAVIYO_API_KEY: settings.LUNESSA_KLAVIYO_API_KEY,
    FACEBOOK_APP_ID: settings.LUNESSA_FACEBOOK_APP_ID,
  },
  corvani: {
    APP_NAME: 'Corvani',
    INITIAL_ANGLE_ORIGIN: 'corvani',
    AVAILABLE_ANGLES: CORVANI_ANGLES,
    ENABLED_ANALYTICS: [AnalyticsType.Klaviyo],
    IS_SIGNUP_ENABLED: false,
    COLORS_PALETTE: BRAND_PALETTES.corvani,
    ...storeLinks(AppType.Corvani),
    ...siteLinks(AppType.Corvani),
    ...oneFeedbackForm('https://forms.corvani.app/feedback'),
    HELP_CENTER_LINK: 'https://corvani.app/help',
    TRUSTPILOT_LINK: 'https://reviews.corvani.app',
    DATADOG_CLIENT_TOKEN: settings.CORVANI_DATADOG_CLIENT_TOKEN,
    DATADOG_RUM_APP_ID: settings.CORVANI_DATADOG_RUM_APP_ID,
    KLAVIYO_API_KEY: settings.CORVANI_KLAVIYO_API_KEY,
    FACEBOOK_APP_ID: settings.CORVANI_FACEBOOK_APP_ID,
  },
  brisel: {
    APP_NAME: 'Brisel',
    INITIAL_ANGLE_ORIGIN: 'brisel',
    AVAILABLE_ANGLES: ['brisel', ...CORVANI_ANGLES],
    ENABLED_ANALYTICS: [AnalyticsType.Klaviyo],
    IS_SIGNUP_ENABLED: false,
    COLORS_PALETTE: BRAND_PALETTES.brisel,
    ...storeLinks(AppType.Brisel),
    ...siteLinks(AppType.Brisel),
    ...oneFeedbackForm('https://forms.brisel.app/feedback'),
    HELP_CENTER_LINK: 'https://brisel.app/contact',
    DATADOG_CLIENT_TOKEN: settings.BRISEL_DATADOG_CLIENT_TOKEN,
    DATADOG_RUM_APP_ID: settings.BRISEL_DATADOG_RUM_APP_ID,
    KLAVIYO_API_KEY: settings.BRISEL_KLAVIYO_API_KEY,
    FACEBOOK_APP_ID: '',
  },
};
