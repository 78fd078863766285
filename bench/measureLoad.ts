import type { Browser } from 'playwright-core';

import { scriptsBefore, sumScriptBytes } from './figures';

export type LoadSample = {
  /** Scripts asked for before the first contentful paint. */
  firstScreenJsRawBytes: number;
  firstScreenJsGzipBytes: number;
  /** Every script fetched until the page has gone quiet, the later screens' prefetch included. */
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
    const scripts: { url: string; body: Promise<Buffer> }[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script')
        scripts.push({ url: response.url(), body: response.body() });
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
    const startedAt = await page.evaluate(() =>
      Object.fromEntries(
        performance.getEntriesByType('resource').map((entry) => [entry.name, entry.startTime]),
      ),
    );
    const fetched = await Promise.all(
      scripts.map(async ({ url, body }) => ({
        startedMs: startedAt[url] ?? Number.POSITIVE_INFINITY,
        body: await body,
      })),
    );
    const js = sumScriptBytes(fetched.map(({ body }) => body));
    const firstScreenJs = sumScriptBytes(scriptsBefore(fetched, firstContentfulPaintMs));
    return {
      firstScreenJsRawBytes: firstScreenJs.raw,
      firstScreenJsGzipBytes: firstScreenJs.gzip,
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
