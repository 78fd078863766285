import type { BrowserContext, Page } from 'playwright-core';

/** A mid-range phone on a slow mobile network: CPU slowed 4×, 150 ms round trip, 1.6 Mbit/s down. */
export const MOBILE_PROFILE = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBitsPerSecond: 1_600_000,
  uploadBitsPerSecond: 750_000,
} as const;

/** Applies the profile to a page before it navigates; it lasts for the page's life. */
export const throttleLikeAPhone = async (context: BrowserContext, page: Page): Promise<void> => {
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: MOBILE_PROFILE.cpuSlowdown });
  await devtools.send('Network.enable');
  await devtools.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: MOBILE_PROFILE.latencyMs,
    downloadThroughput: MOBILE_PROFILE.downloadBitsPerSecond / 8,
    uploadThroughput: MOBILE_PROFILE.uploadBitsPerSecond / 8,
  });
};
