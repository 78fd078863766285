import type { AppsFlyerDeepLinkResult } from './attributionDeepLinks';

/** Phones get their sign-in links from the attribution service. */
export const reportWebLaunchLink = (_handle: (result: AppsFlyerDeepLinkResult) => void) => {};
