import type { AppConfig } from '@/config/brands/types';

/** The store or web link the share text carries on this platform. */
export const shareLink = (
  platform: string,
  links: Pick<AppConfig, 'APP_STORE_LINK' | 'PLAY_STORE_LINK' | 'WEB_APP_LINK'>,
): string => {
  if (platform === 'ios') return links.APP_STORE_LINK;
  if (platform === 'android') return links.PLAY_STORE_LINK;
  return links.WEB_APP_LINK;
};
