/*
 * Builds the config layer shared by the brands from device information and settings.
 */
import { deviceInfo } from '@/platform/device-info';

import { AppType } from '../appType';
import { secureServiceUrl } from '../serviceAddress';
import { settings } from '../settings';
import type { CommonConfig } from './types';

/**
 * APP_TYPE only satisfies the type here; assembleConfig overwrites it. Trailing slashes are cut
 * from the host because contentAddress adds its own.
 */
export const commonConfig: CommonConfig = {
  APP_TYPE: AppType.Tavo,
  APP_VERSION: deviceInfo.getAppVersion(),
  BUNDLE_VERSION: deviceInfo.getBuildNumber(),
  S3_BUCKET_NAME: settings.CONTENT_HOST.replace(/\/+$/, ''),
  AI_SERVICE_AFFIRMATION_URL: secureServiceUrl(
    'AI_SERVICE_AFFIRMATION_URL',
    settings.AI_SERVICE_AFFIRMATION_URL,
  ),
  AI_SERVICE_KEY: settings.AI_SERVICE_KEY,
};
