import { config } from '@/config';
import { deviceInfo } from '@/platform/device-info';
import { authAccounts } from '@/services/firebase/authAccounts';

import { createFunnelApiClient, type FunnelApiClient } from './createFunnelApiClient';

/**
 * The app's one client of the web-funnel API. Its bearer token is the signed-in e-mail account's
 * current ID token, asked of the authentication service at each request, so it is never stale
 * and never stored; an anonymous session or none sends an empty Authorization.
 */
export const funnelApiClient: FunnelApiClient = createFunnelApiClient({
  baseUrl: config.BASE_URL,
  idToken: () => authAccounts.emailAccountIdToken(),
  appVersion: deviceInfo.getAppVersion(),
  platform: `${deviceInfo.getSystemName()} ${deviceInfo.getSystemVersion()}`,
});
