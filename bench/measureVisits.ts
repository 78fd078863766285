import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { resolveInside } from '../local/web/paths';
import type { StorageState } from './measurePlayStart';
import { throttleLikeAPhone } from './mobileProfile';

const VISIT_TIMEOUT_MS = 120_000;

/** What a visit waits for: the first paint, the first control (a new user's main button), Home. */
export type VisitMark = 'paintAt' | 'buttonAt' | 'homeAt';

type Marks = Partial<Record<VisitMark, number>>;
type MarkedWindow = Window & { benchVisit?: Marks };

// Plain text, as a compiled function may call helpers the page does not have. A mark is taken in
// the frame after its element appears, the nearest a script gets to its paint.
const MARK_SCRIPT = `
(() => {
  const marks = {};
  window.benchVisit = marks;
  new PerformanceObserver((list) => {
    const paint = list.getEntriesByName('first-contentful-paint')[0];
    if (paint && marks.paintAt === undefined) marks.paintAt = paint.startTime;
  }).observe({ type: 'paint', buffered: true });
  const watch = [['buttonAt', '[role="button"]'], ['homeAt', '[data-testid="home-screen"]']];
  const pending = new Set();
  new MutationObserver(() => {
    for (const [name, selector] of watch) {
      if (marks[name] !== undefined || pending.has(name) || !document.querySelector(selector)) continue;
      pending.add(name);
      requestAnimationFrame(() => { marks[name] = performance.now(); });
    }
  }).observe(document, { subtree: true, childList: true });
})();
`;

export type FetchedFile = { path: string; transferBytes: number; isScript: boolean };

export type Visit = {
  paintMs: number;
  markMs: number;
  /** Files of the app's own origin that arrived before the mark, as sent (0 when cached). */
  before: FetchedFile[];
};

const visit = async (page: Page, url: string, mark: VisitMark): Promise<Visit> => {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    (name) => {
      const marks = (window as MarkedWindow).benchVisit;
      return marks?.[name] !== undefined && marks.paintAt !== undefined;
    },
    mark,
    { timeout: VISIT_TIMEOUT_MS, polling: 100 },
  );
  return page.evaluate((name) => {
    const marks = (window as MarkedWindow).benchVisit ?? {};
    const markMs = marks[name] ?? Number.NaN;
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    return {
      paintMs: marks.paintAt ?? Number.NaN,
      markMs,
      before: entries
        .filter(
          (entry) =>
            entry.responseEnd <= markMs && new URL(entry.name).origin === window.location.origin,
        )
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          transferBytes: entry.transferSize,
          isScript: entry.initiatorType === 'script' || entry.name.endsWith('.js'),
        })),
    };
  }, mark);
};

/**
 * Two visits in one fresh browser context under the mobile profile: the first with a cold cache,
 * the second (a return to the same address) with what the first left in the cache.
 */
export const measureVisits = async (
  browser: Browser,
  url: string,
  mark: VisitMark,
  storageState?: StorageState,
): Promise<{ cold: Visit; warm: Visit }> => {
  const context = await browser.newContext(storageState ? { storageState } : {});
  try {
    await context.addInitScript({ content: MARK_SCRIPT });
    const page = await context.newPage();
    await throttleLikeAPhone(context, page);
    const cold = await visit(page, url, mark);
    const warm = await visit(page, url, mark);
    return { cold, warm };
  } finally {
    await context.close();
  }
};

export const transferredBytes = (files: readonly FetchedFile[]): number =>
  files.reduce((sum, file) => sum + file.transferBytes, 0);

/** The export's files of the scripts a visit fetched, for their source maps. */
export const scriptFiles = (exportDir: string, files: readonly FetchedFile[]): string[] =>
  files
    .filter((file) => file.isScript)
    .map((file) => resolveInside(exportDir, file.path))
    .filter((file): file is string => file !== null)
    .map((file) => resolve(file));
