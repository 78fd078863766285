import type { AfterPaint } from './types';

const afterFrame: AfterPaint = (run) => requestAnimationFrame(() => setTimeout(run, 0));

const canObservePaints = (): boolean =>
  typeof PerformanceObserver !== 'undefined' &&
  (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');

/**
 * The browser may hold text back for a frame or more while its face loads, so a frame is not yet
 * a drawn screen: the task waits for the page's first contentful paint (at once if it has been).
 */
export const afterPaint: AfterPaint = (run) => {
  if (!canObservePaints()) {
    afterFrame(run);
    return;
  }
  const observer = new PerformanceObserver((list, self) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    self.disconnect();
    setTimeout(run, 0);
  });
  observer.observe({ type: 'paint', buffered: true });
};
