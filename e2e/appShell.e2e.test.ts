/*
 * Checks how the web build starts, routes links, keeps a session and enforces its minimum version.
 * Tests open pages through openPage, which gives each one a separate browser context, so no
 * sign-in or saved state passes from one to the next. One server and one browser serve the whole
 * run, and the last group adds a second server for an outdated build. Tests with a user seed the
 * account first, sign in through the e-mail link and finish the post-login flow before they visit
 * other addresses.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import {
  finishPostLoginFlow,
  resetEmulators,
  seedUser,
  signInThroughEmailLink,
} from './support/emulatorUsers';
import { resetLocalServices } from './support/localServices';
import { exportedWebBuild, OUTDATED_BUILD, serveWebBuild, type WebBuild } from './support/webBuild';

// The pause before the update alert comes back after its button is pressed.
const SHOW_AGAIN_MS = 100;

let browser: Browser;
let app: WebBuild;

beforeAll(async () => {
  await resetLocalServices();
  app = await serveWebBuild(exportedWebBuild('tavo'));
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await app?.stop();
});

beforeEach(() => resetEmulators());

/**
 * The error list is attached before any navigation, so exceptions during startup are caught too.
 * Closing the context also closes its page, and each test has to do that itself through close.
 */
const openPage = async () => {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors, close: () => context.close() };
};

/**
 * Reads the route parameters that a screen exposes as JSON in a companion element. If that element
 * has no text content, the result is null.
 */
const paramsOf = async (page: Page, testID: string) =>
  JSON.parse((await page.getByTestId(`${testID}-params`).textContent()) ?? 'null') as unknown;

const shown = (page: Page, testID: string) => page.getByTestId(testID).waitFor({ timeout: 30000 });

describe('the app shell on the web build', () => {
  it('lands a first start on onboarding', async () => {
    const { page, errors, close } = await openPage();
    // No user is seeded and the context is new, so the app finds neither a session nor saved
    // state.
    await page.goto(app.url);
    await shown(page, 'onboarding-first-step-congrats');
    expect(await page.getByTestId('onboarding-first-step-congrats-title').textContent()).toBe(
      'Tavo',
    );
    // The start draws the screen before the navigator has loaded; the navigator then takes the
    // same screen over and leaves the bare address as it is.
    // The navigator marks the page's history entry as its own once it has taken over.
    await page.waitForFunction(
      () => typeof (history.state as { id?: unknown } | null)?.id === 'string',
    );
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await page.getByTestId('onboarding-first-step-congrats').count()).toBe(1);
    expect(await page.getByTestId('onboarding-first-step-congrats-title').textContent()).toBe(
      'Tavo',
    );
    expect(errors).toEqual([]);
    await close();
  });

  // The second row covers an unknown program, which ends up on weight-loss just like the valid
  // link in the first row. Paths are appended straight to app.url, which therefore has to end in a
  // slash.
  it.each([
    ['angle_origin/weight-loss', 'onboarding-first-step-congrats', { angleOrigin: 'weight-loss' }],
    [
      'angle_origin/not-a-program',
      'onboarding-first-step-congrats',
      { angleOrigin: 'weight-loss' },
    ],
    ['funnel_onboarding/abc', 'funnel-reminder-screen', { id: 'abc' }],
  ])('opens the link /%s on its screen for a new user', async (path, screen, params) => {
    const { page, close } = await openPage();
    await page.goto(`${app.url}${path}`);
    await shown(page, screen);
    expect(await paramsOf(page, screen)).toEqual(expect.objectContaining(params));
    await close();
  });

  it('opens the cross-sell link /cross_onboarding/abc on the first step of the quiz', async () => {
    const { page, close } = await openPage();
    await page.goto(`${app.url}cross_onboarding/abc`);
    await shown(page, 'onboarding-name');
    // last() allows for more than one copy of the step in the page, where reading a plain locator
    // with several matches would throw.
    expect(await page.getByTestId('onboarding-name').last().textContent()).toContain(
      "What's your name?",
    );
    await close();
  });

  it('signs a user in from an e-mail link, walks the post-login flow once and keeps the user after a restart', async () => {
    const { email } = await seedUser({ email: 'flow@example.com', program: 'weight-loss', day: 3 });
    const { page, errors, close } = await openPage();
    await signInThroughEmailLink(page, app.url, email);
    await shown(page, 'welcome-screen');
    // The code of a used link never stays in the address bar.
    expect(page.url()).not.toContain('oobCode');
    await finishPostLoginFlow(page);

    // After the reload Home must appear without another pass through the welcome flow, which shows
    // that both the session and the finished flow were remembered.
    await page.reload();
    await shown(page, 'home-screen');
    expect(errors).toEqual([]);
    await close();
  });

  it('opens the tabs and the review link at their web addresses for a signed-in user', async () => {
    // Past its first day, so no voice choice opens over Home.
    const { email } = await seedUser({ email: 'tabs@example.com', day: 1 });
    const { page, close } = await openPage();
    await signInThroughEmailLink(page, app.url, email);
    await finishPostLoginFlow(page);

    // Each goto loads the app anew, so these addresses also depend on the session being restored
    // at startup.
    await page.goto(`${app.url}explore`);
    await shown(page, 'explore-screen');
    await page.goto(`${app.url}profile`);
    await shown(page, 'tavo-profile-screen');
    await page.goto(`${app.url}review_app/5`);
    // The review route is Home with its rating sheet open.
    await shown(page, 'rating-tile-5');
    expect(new URL(page.url()).pathname).toBe('/review_app/5');
    // The sheet is submitted before moving on, so that it no longer lies over the tabs pressed
    // next.
    await page.getByTestId('rating-tile-5').click();
    await page.getByTestId('rating-sheet-submit').click();

    await page.getByTestId('tab-explore').click();
    await shown(page, 'explore-screen');
    // Here the address changes through a press inside the app, the reverse of the direct visits
    // above.
    expect(new URL(page.url()).pathname).toBe('/explore');
    await close();
  });
});

describe('a build below the minimum version', () => {
  let outdated: WebBuild;

  beforeAll(async () => {
    // Only the build differs; the browser from the outer setup is reused, and the extra server is
    // stopped by this group's own afterAll.
    outdated = await serveWebBuild(exportedWebBuild(OUTDATED_BUILD));
  });

  afterAll(() => outdated?.stop());

  it('shows the update alert, which comes back after each press', async () => {
    const { page, close } = await openPage();
    // Installed before the page loads, so the timers the app sets are already under the test's
    // control.
    await page.clock.install();
    await page.goto(outdated.url);
    const alert = page.getByTestId('alert');
    await alert.waitFor({ timeout: 30000 });
    expect(await alert.textContent()).toContain('Update available');
    expect(await alert.textContent()).toContain(
      'A new version of the app is available. Please update to the latest version.',
    );
    // Time stands still from here: the alert is gone after the press until the clock moves on.
    await page.clock.pauseAt(Date.now() + 1000);
    await alert.getByText('Ok').click();
    // With the clock running, the alert would be gone for only 100 ms and this wait could miss it.
    await alert.waitFor({ state: 'detached' });
    // Moves the paused clock just far enough to fire the timer that brings the alert back.
    await page.clock.runFor(SHOW_AGAIN_MS);
    await alert.waitFor();
    expect(await alert.textContent()).toContain('Update available');
    await close();
  });
});
