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

const QUIET_MS = 2_000;
const SETTLE_TIMEOUT_MS = 60_000;

/** Counts the page's requests to its own origin: those under way and when the last one moved. */
const watchRequests = (page: Page, origin: string) => {
  let inFlight = 0;
  let lastSeen = Date.now();
  const own = (url: string) => new URL(url).origin === origin;
  const ended = (request: { url: () => string }) => {
    if (!own(request.url())) return;
    inFlight -= 1;
    lastSeen = Date.now();
  };
  page.on('request', (request) => {
    if (!own(request.url())) return;
    inFlight += 1;
    lastSeen = Date.now();
  });
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return { inFlight: () => inFlight, lastSeen: () => lastSeen };
};

/**
 * Waits until the page has fetched nothing of its own origin for a while and any worker it
 * registered is installed, as a user's return comes after the first visit has done its work.
 * Requests to other origins (the back end's listeners) stay open and are not waited for.
 */
const settle = async (page: Page, requests: ReturnType<typeof watchRequests>) => {
  const deadline = Date.now() + SETTLE_TIMEOUT_MS;
  while (requests.inFlight() > 0 || Date.now() - requests.lastSeen() < QUIET_MS) {
    if (Date.now() > deadline)
      throw new Error(`the page kept fetching for ${SETTLE_TIMEOUT_MS} ms`);
    await page.waitForTimeout(250);
  }
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker?.getRegistration();
    if (registration && !registration.active) await navigator.serviceWorker.ready;
  });
};

/**
 * Two visits in one fresh browser context under the mobile profile: the first with a cold cache,
 * the second (a return to the same address, once the first is quiet) with what the first left
 * in the browser's caches.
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
    const requests = watchRequests(page, new URL(url).origin);
    const cold = await visit(page, url, mark);
    await settle(page, requests);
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
