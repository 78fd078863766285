import type { Browser, Page, Route } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { launchBrowser } from './support/browser';
import {
  FIRESTORE_HOST,
  finishPostLoginFlow,
  readUserDocument,
  resetEmulators,
  seedUser,
  signInThroughEmailLink,
} from './support/emulatorUsers';
import { FUNNEL_API, resetLocalServices } from './support/localServices';
import { playToTheEnd, pressShown, shown } from './support/pageSteps';
import { passPostLoginKeepingProgram } from './support/postLoginSteps';
import { exportedWebBuild, serveWebBuild, type WebBuild } from './support/webBuild';
import { homeChunkPath, homePathScriptPaths } from '../local/web/homeChunk';

const FUNNEL_RECEIVED = `${FUNNEL_API}/__received`;
const LEAD_CODE = 'lead-home-flow';

/** Asks again until the condition holds or the attempts run out; the callers check the outcome. */
const until = async (
  condition: () => boolean | Promise<boolean>,
  attempts: number,
  intervalMs: number,
): Promise<void> => {
  for (let attempt = 0; attempt < attempts && !(await condition()); attempt += 1)
    await new Promise((done) => setTimeout(done, intervalMs));
};

let browser: Browser;
let app: WebBuild;
let corvani: WebBuild;

beforeAll(async () => {
  await resetLocalServices();
  app = await serveWebBuild(exportedWebBuild('tavo'));
  corvani = await serveWebBuild(exportedWebBuild('corvani'));
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await app?.stop();
  await corvani?.stop();
});

beforeEach(async () => {
  await resetEmulators();
  await fetch(FUNNEL_RECEIVED, { method: 'DELETE' });
});

/** Waits until the day card's play button has the label and the state given. */
const playButtonShows = (page: Page, label: string, enabled: boolean) =>
  page.waitForFunction(
    // Runs in the page: plain property reads only, nothing that needs a helper of the test build.
    (expected: { label: string; enabled: boolean }) => {
      const button = document.querySelector('[data-testid="core-session-card-play"]');
      if (!button || (button.textContent ?? '').trim() !== expected.label) return false;
      return (button.getAttribute('aria-disabled') === 'true') !== expected.enabled;
    },
    { label, enabled },
    { timeout: 30000 },
  );

type Received = { method: string; path: string; query: Record<string, string>; body: unknown };

const funnelRequests = async (): Promise<Received[]> => {
  const response = await fetch(FUNNEL_RECEIVED);
  return ((await response.json()) as { requests: Received[] }).requests;
};

const waitForFunnel = async (matches: (request: Received) => boolean): Promise<Received> => {
  let found: Received | undefined;
  await until(
    async () => {
      found = (await funnelRequests()).find(matches);
      return found !== undefined;
    },
    100,
    200,
  );
  if (!found) throw new Error('the funnel stand-in never received the request');
  return found;
};

describe('Home on the web build', () => {
  it('shows day 1, keeps day 2 locked until 04:00 after its completion, and sends a rating from the review link', async () => {
    await seedUser({
      email: 'home@example.com',
      program: 'self-love',
      day: 0,
      fields: { userCode: LEAD_CODE },
    });
    const context = await browser.newContext();
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.clock.install();
    await signInThroughEmailLink(page, app.url, 'home@example.com');
    // It passes the one-time welcome and appearance announcement of the first Home visits.
    await finishPostLoginFlow(page);
    await shown(page, 'home-greeting');

    expect(await page.getByTestId('home-greeting').textContent()).toBe('Hey, Flow User!');
    await playButtonShows(page, 'Play', true);
    await expectAccessible(page, 'Home');

    await page.getByTestId('day-tile-1').click();
    await playButtonShows(page, 'Play', false);

    await page.getByTestId('day-tile-0').click();
    await playButtonShows(page, 'Play', true);
    await page.getByTestId('core-session-card-play').click();
    await shown(page, 'player-title');
    await playToTheEnd(page);
    await shown(page, 'audio-congratulations');

    // Back on Home the same day, as the user goes: past the first day's mystery box and out of the
    // congratulations. Day 1 is done and day 2 waits for the night.
    await pressShown(page, 'mystery-box-dialog-ok');
    await pressShown(page, 'congratulations-close');
    await shown(page, 'day-tile-0-done');
    await playButtonShows(page, 'Replay', true);
    await page.getByTestId('day-tile-1').click();
    await playButtonShows(page, 'Play', false);

    const nextMorning = await page.evaluate(() => {
      const morning = new Date();
      morning.setDate(morning.getDate() + 1);
      morning.setHours(4, 5, 0, 0);
      return morning.getTime();
    });
    await page.clock.setSystemTime(nextMorning);
    await page.getByTestId('tab-explore').click();
    await page.getByTestId('tab-home').click();
    // Home's focus moves the selection to the new current day, which is open.
    await playButtonShows(page, 'Play', true);

    await page.goto(`${app.url}review_app/5`);
    await shown(page, 'rating-tile-7');
    await expectAccessible(page, 'the rating sheet');
    await page.getByTestId('rating-tile-7').click();
    await page.getByTestId('rating-sheet-submit').click();
    const posted = await waitForFunnel(
      (request) => request.method === 'POST' && request.path.endsWith('/enps-submitted'),
    );
    expect(posted.path).toBe(`/api/clients/${LEAD_CODE}/enps-submitted`);
    expect(posted.body).toEqual({ score: 7 });
    expect(posted.query.api_token).toBeTruthy();

    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws the corvani Home on its own theme to the same standard', async () => {
    const { email } = await seedUser({ email: 'home-corvani@example.com', program: 'corvani' });
    const context = await browser.newContext();
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signInThroughEmailLink(page, corvani.url, email);
    // The sibling brand's first Home visit has the welcome but no appearance announcement.
    await passPostLoginKeepingProgram(page);
    await page.getByTestId('first-home-welcome-start').click({ timeout: 30000 });
    await shown(page, 'home-greeting');
    await shown(page, 'core-session-card-play');
    await expectAccessible(page, 'the corvani Home');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('paints the brand’s frame before any script and asks for Home’s chunk beside it, draws a returning user’s Home from the saved state while the cloud holds its answers, and writes a favourite made meanwhile once', async () => {
    const { uid } = await seedUser({ email: 'held@example.com', program: 'self-love', day: 3 });
    // The routes below hold the page's own requests; a worker's answers would pass them by.
    const context = await browser.newContext({ serviceWorkers: 'block' });
    const errors: string[] = [];
    const firstVisit = await context.newPage();
    await signInThroughEmailLink(firstVisit, app.url, 'held@example.com');
    await finishPostLoginFlow(firstVisit);
    await shown(firstVisit, 'home-greeting');
    const dayCard = await firstVisit.getByTestId('core-session-card').textContent();
    await firstVisit.close();

    // The next visit, with every Firestore request held back until the test lets it go.
    const held: Route[] = [];
    let holding = true;
    let firstHeld = () => {};
    const cloudAsked = new Promise<void>((done) => (firstHeld = done));
    await context.route(`${FIRESTORE_HOST}/**`, (route) => {
      if (!holding) return void route.continue();
      held.push(route);
      firstHeld();
    });
    // The first page's script is held too, to see what the page draws before any script runs.
    let entry: Route | undefined;
    let entryArrived = () => {};
    const entryAsked = new Promise<void>((done) => (entryArrived = done));
    await context.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, (route) => {
      if (entry) return void route.continue();
      entry = route;
      entryArrived();
    });
    const homeChunk = homeChunkPath(exportedWebBuild('tavo'));
    const homeChunkAsked: string[] = [];
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === homeChunk) homeChunkAsked.push(request.url());
    });
    await page.goto(app.url, { waitUntil: 'commit' });
    await entryAsked;
    const startFrame = page.getByTestId('page-start-frame');
    await startFrame.getByRole('heading', { name: 'Tavo' }).waitFor({ timeout: 30000 });
    // Home's chunk is on its way while the first page's script is still held back.
    await until(() => homeChunkAsked.length > 0, 100, 100);
    expect(homeChunkAsked).toHaveLength(1);
    await entry?.continue();
    await shown(page, 'home-greeting');
    expect(await startFrame.count()).toBe(0);
    const homeChunkLoads = await page.evaluate(
      (chunk) =>
        performance
          .getEntriesByType('resource')
          .filter((resource) => new URL(resource.name).pathname === chunk).length,
      homeChunk,
    );
    expect({ asked: homeChunkAsked.length, loads: homeChunkLoads }).toEqual({ asked: 1, loads: 1 });
    expect(await page.getByTestId('home-greeting').textContent()).toBe('Hey, Flow User!');
    expect(await page.getByTestId('core-session-card').textContent()).toBe(dayCard);
    // Home stays as it is once the user's listener has asked and is kept waiting.
    await cloudAsked;
    expect(await page.getByTestId('core-session-card').textContent()).toBe(dayCard);

    await page.getByTestId('core-session-card-play').click();
    await shown(page, 'player-favorite');
    await page.getByTestId('player-favorite').click();
    await page.getByTestId('player-close').click();
    await shown(page, 'home-greeting');
    expect(await readUserDocument(uid)).not.toHaveProperty('favoriteSessions');

    holding = false;
    await Promise.all(held.splice(0).map((route) => route.continue().catch(() => undefined)));
    let favourites: unknown[] = [];
    await until(
      async () => {
        favourites = ((await readUserDocument(uid))?.favoriteSessions as unknown[]) ?? [];
        return favourites.length > 0;
      },
      100,
      200,
    );
    expect(favourites).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the build’s scripts once Home is up, and the next visit draws Home from them', async () => {
    await seedUser({ email: 'kept@example.com', program: 'self-love', day: 2 });
    const context = await browser.newContext();
    const errors: string[] = [];
    const firstVisit = await context.newPage();
    firstVisit.on('pageerror', (error) => errors.push(error.message));
    await signInThroughEmailLink(firstVisit, app.url, 'kept@example.com');
    await finishPostLoginFlow(firstVisit);
    await shown(firstVisit, 'home-greeting');
    const dayCard = await firstVisit.getByTestId('core-session-card').textContent();
    const workerActive = () =>
      // Runs in the page: a promise chain, as an async function would need a helper of the test build.
      firstVisit.evaluate(() =>
        navigator.serviceWorker
          .getRegistration()
          .then((registration) => registration?.active?.state === 'activated'),
      );
    await until(workerActive, 150, 200);
    expect(await workerActive()).toBe(true);
    await firstVisit.close();

    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    const fromWorker = new Map<string, boolean>();
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path.startsWith('/_expo/static/js/web/'))
        fromWorker.set(path, response.fromServiceWorker());
    });
    await page.goto(app.url);
    await shown(page, 'home-greeting');
    expect(await page.getByTestId('core-session-card').textContent()).toBe(dayCard);
    // What runs before Home (the page's own scripts and Home's chunk, as the export names them)
    // comes from the worker; the later chunks, whose script elements may be in the page by now,
    // from the browser's own cache.
    const beforeHome = homePathScriptPaths(exportedWebBuild('tavo'));
    // A response the worker served is reported only once it has been read to its end, which can
    // come after Home has drawn.
    await until(() => beforeHome.every((path) => fromWorker.has(path)), 150, 200);
    expect(beforeHome.map((path) => [path, fromWorker.get(path)])).toEqual(
      beforeHome.map((path) => [path, true]),
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});
