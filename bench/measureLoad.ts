import type { Browser } from 'playwright-core';

import { sumScriptBytes } from './figures';

export type LoadSample = {
  jsRawBytes: number;
  jsGzipBytes: number;
  firstContentfulPaintMs: number;
  domContentLoadedMs: number;
  heapBytes: number;
};

const PAINT_TIMEOUT_MS = 30_000;
const SETTLE_TIMEOUT_MS = 5_000;

/** One load of a page in a fresh context: nothing cached, nothing shared with the previous load. */
export const measureLoad = async (browser: Browser, url: string): Promise<LoadSample> => {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const scripts: Promise<Buffer>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response.body());
    });
    await page.goto(url, { waitUntil: 'load' });
    const firstContentfulPaintMs = await page.evaluate(
      (timeout) =>
        new Promise<number | null>((resolve) => {
          setTimeout(() => resolve(null), timeout);
          new PerformanceObserver((list) => {
            const paint = list.getEntriesByName('first-contentful-paint')[0];
            if (paint) resolve(paint.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
      PAINT_TIMEOUT_MS,
    );
    if (firstContentfulPaintMs === null) throw new Error(`${url} painted nothing within 30 s`);
    // Scripts the first screen starts on its own belong to its load; an app that keeps polling
    // never goes idle, so the wait is bounded.
    await page.waitForLoadState('networkidle', { timeout: SETTLE_TIMEOUT_MS }).catch(() => {});
    const domContentLoadedMs = await page.evaluate(
      () =>
        (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
          .domContentLoadedEventEnd,
    );
    const devtools = await context.newCDPSession(page);
    await devtools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devtools.send('Runtime.getHeapUsage');
    const js = sumScriptBytes(await Promise.all(scripts));
    return {
      jsRawBytes: js.raw,
      jsGzipBytes: js.gzip,
      firstContentfulPaintMs,
      domContentLoadedMs,
      heapBytes: usedSize,
    };
  } finally {
    await context.close();
  }
};
