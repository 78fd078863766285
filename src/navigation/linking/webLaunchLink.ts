import type { AppsFlyerDeepLinkResult } from './attributionDeepLinks';
import { isFirebaseEmailSignInLink } from './emailLink';

/**
 * The web build has no attribution service: a sign-in link opened in the browser is the page's
 * own address, handed to the deep-link bus as the service would hand it.
 */
export const reportWebLaunchLink = (handle: (result: AppsFlyerDeepLinkResult) => void) => {
  const href = typeof window !== 'undefined' ? window.location?.href : undefined;
  if (typeof href === 'string' && isFirebaseEmailSignInLink(href)) {
    handle({ deepLinkStatus: 'FOUND', isDeferred: false, data: { link: href } });
  }
};
