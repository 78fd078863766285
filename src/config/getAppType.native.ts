/*
 * Takes the app type on native platforms from the bundle identifier.
 */
import { deviceInfo } from '@/platform/device-info';

import { appTypeFromBundleId, type AppType } from './appType';

export const getAppType = (): AppType => appTypeFromBundleId(deviceInfo.getBundleId());
