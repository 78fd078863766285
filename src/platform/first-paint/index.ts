import type { AfterPaint } from './types';

const afterFrame: AfterPaint = (run) => requestAnimationFrame(() => setTimeout(run, 0));

const canObservePaints = (): boolean =>
  typeof PerformanceObserver !== 'undefined' &&
  (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');

// The faces the frame asked for; settles at once when none is loading.
const fontsSettled = (): Promise<unknown> =>
  typeof document !== 'undefined' && document.fonts ? document.fonts.ready : Promise.resolve();

/**
 * The browser may hold text back for a frame or more while its face loads, and the page may have
 * painted before what is on show now: the task waits for the page's first contentful paint, then
 * for a frame drawn after this call, then for the faces that frame asked for.
 */
export const afterPaint: AfterPaint = (run) => {
  const drawn = () => afterFrame(() => void fontsSettled().then(run, run));
  if (!canObservePaints()) {
    drawn();
    return;
  }
  const observer = new PerformanceObserver((list, self) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    self.disconnect();
    drawn();
  });
  observer.observe({ type: 'paint', buffered: true });
};
