/*
 * Takes the app type on the web, passing WEB_APP_TYPE as a callback.
 */
import type { AppType } from './appType';
import { resolveWebAppType, WEB_APP_TYPE } from './webAppType';

export const getAppType = (): AppType => resolveWebAppType(() => WEB_APP_TYPE);
