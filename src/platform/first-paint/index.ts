import type { AfterPaint } from './types';

const afterFrame: AfterPaint = (run) => requestAnimationFrame(() => setTimeout(run, 0));

const FIRST_CONTENTFUL_PAINT = 'first-contentful-paint';

const canObservePaints = (): boolean =>
  typeof PerformanceObserver !== 'undefined' &&
  (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');

// The page's own start frame paints before any script: that paint says nothing of the app's.
const pageHasPainted = (): boolean =>
  typeof performance !== 'undefined' &&
  typeof performance.getEntriesByName === 'function' &&
  performance.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0;

/**
 * The browser may hold text back for a frame or more while its face loads, so a frame is not yet
 * a drawn screen: the task waits for the page's first contentful paint. Once the page has painted
 * (its start frame), the next frame is the one that shows what was just drawn.
 */
export const afterPaint: AfterPaint = (run) => {
  if (!canObservePaints() || pageHasPainted()) {
    afterFrame(run);
    return;
  }
  const observer = new PerformanceObserver((list, self) => {
    if (list.getEntriesByName(FIRST_CONTENTFUL_PAINT).length === 0) return;
    self.disconnect();
    setTimeout(run, 0);
  });
  observer.observe({ type: 'paint', buffered: true });
};
