import type { AnalyticsType, AppType, Environment } from '../appType';
import type { ProgramId } from '../programIds';
import type { Theme } from '../themes';

export type { ProgramId };

export type CommonConfig = {
  APP_TYPE: AppType;
  APP_VERSION: string;
  BUNDLE_VERSION: string;
  /** Host and path of the content host, no scheme, no trailing "/". */
  S3_BUCKET_NAME: string;
  /** "" when the setting is refused for sending the service key in the clear. */
  AI_SERVICE_AFFIRMATION_URL: string;
  AI_SERVICE_KEY: string;
};

export type ColorsPalette = { LIGHT: Theme; DARK: Theme };

export type AppTypeConfig = {
  APP_NAME: string;
  INITIAL_ANGLE_ORIGIN: ProgramId;
  AVAILABLE_ANGLES: readonly ProgramId[];
  ENABLED_ANALYTICS: readonly AnalyticsType[];
  IS_SIGNUP_ENABLED: boolean;
  COLORS_PALETTE: ColorsPalette;
  APP_STORE_LINK: string;
  PLAY_STORE_LINK: string;
  TERMS_AND_CONDITION_LINK: string;
  PRIVACY_POLICY_LINK: string;
  SUPPORT_EMAIL: string;
  UNIVERSAL_LINK_PREFIX: string;
  ONELINK_LINK_PREFIX?: string;
  GOOGLE_FORM_FEEDBACK_LINK: string;
  TYPEFORM_FEEDBACK_LINK: string;
  TYPEFORM_REQUEST_LINK: string;
  HELP_CENTER_LINK: string;
  MAIN_FUNNEL_LINK: string;
  TRUSTPILOT_LINK?: string;
  DATADOG_CLIENT_TOKEN: string;
  DATADOG_RUM_APP_ID: string;
  KLAVIYO_API_KEY: string;
  MIXPANEL_API_KEY?: string;
  APPS_FLYER_DEV_KEY?: string;
  APPLE_APP_ID?: string;
  FACEBOOK_APP_ID: string;
};

export type EnvironmentConfig = {
  /** Ends with "/"; "" when the setting is refused for sending tokens in the clear. */
  BASE_URL: string;
  AMPLITUDE_API_KEY: string;
  FUNNEL_API_TOKEN: string;
  WEB_APP_LINK: string;
  WEB_API_KEY: string;
  WEB_AUTH_DOMAIN: string;
  WEB_PROJECT_ID: string;
  WEB_STORAGE_BUCKET: string;
  WEB_MESSAGING_SENDER_ID: string;
  WEB_APP_ID: string;
  WEB_MEASUREMENT_ID: string;
};

export type AppConfig = CommonConfig & AppTypeConfig & EnvironmentConfig & { ENV: Environment };
