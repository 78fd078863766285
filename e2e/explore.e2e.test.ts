/*
 * Walks the Explore tab of the exported web build: switching to another program, resetting one,
 * and reaching favourites and downloads from the menu. Each test starts from reset emulators with
 * a user it seeds itself, signs in through the email link and passes the post-login flow before it
 * touches Explore. The first two also watch the user's document, started before sign-in, to
 * confirm that what the screen shows was stored, or that a refused reset stored nothing. The watch
 * is shared with the hooks, which stop it after each test even when that test fails.
 */
import type { Browser } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { launchBrowser } from './support/browser';
import {
  SENTINEL,
  watchUserDocument,
  writeSentinel,
  type DocumentWatch,
} from './support/documentWatch';
import {
  finishPostLoginFlow,
  resetEmulators,
  seedUser,
  signInThroughEmailLink,
} from './support/emulatorUsers';
import { resetLocalServices } from './support/localServices';
import { shown } from './support/pageSteps';
import { exportedWebBuild, serveWebBuild, type WebBuild } from './support/webBuild';

let browser: Browser;
let app: WebBuild;
let watch: DocumentWatch | undefined;

beforeAll(async () => {
  await resetLocalServices();
  app = await serveWebBuild(exportedWebBuild('tavo'));
  browser = await launchBrowser();
});

afterAll(async () => {
  await watch?.stop();
  await browser?.close();
  await app?.stop();
});

beforeEach(() => resetEmulators());
afterEach(async () => {
  await watch?.stop();
  // Cleared so that neither a later test without a watch nor afterAll stops the same one again.
  watch = undefined;
});

/**
 * Gives undefined when the progress map is absent, which stays distinct from the 0 that marks a
 * reset.
 */
const coreProgressOf = (data: { weightLossProgress?: { courseProgress?: number } }) =>
  data.weightLossProgress?.courseProgress;

describe('the Explore tab on the web build', () => {
  it('lists the programs, opens one on day 1, and makes it current on Home once its session plays', async () => {
    const { uid, email } = await seedUser({
      email: 'explore@example.com',
      program: 'weight-loss',
      day: 3,
    });
    watch = await watchUserDocument(uid);
    const context = await browser.newContext();
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signInThroughEmailLink(page, app.url, email);
    await finishPostLoginFlow(page);

    await page.goto(`${app.url}explore`);
    await shown(page, 'explore-active-weight-loss');
    for (const program of ['self-love', 'no-alcohol', 'quit-smoking', 'deep-balance'])
      await shown(page, `explore-program-${program}`);
    // A count does not wait, so it comes after the other programs are shown; on a page not yet
    // drawn it would be zero anyway. The current program has its own card and must not be listed a
    // second time.
    expect(await page.getByTestId('explore-program-weight-loss').count()).toBe(0);
    await expectAccessible(page, 'Explore');

    await page.getByTestId('explore-program-no-alcohol').click();
    await shown(page, 'program-inner-screen');
    await shown(page, 'session-card-1-play');
    await shown(page, 'session-card-2-locked');
    await shown(page, 'session-card-21-locked');
    // Card 21 is on the page by now, so a missing card 22 means that the list ends there.
    expect(await page.getByTestId('session-card-22').count()).toBe(0);
    // The bundled cover fills its header, not its file's size in a corner.
    const cover = await page.getByTestId('program-inner-cover').boundingBox();
    // The rectangle is turned into plain JSON in the page, because its values have to be
    // serialized to reach the test. Both boxes are measured from the viewport, so they can be
    // compared directly.
    const header = await page
      .getByTestId('program-inner-cover')
      .evaluate((image) => image.parentElement?.getBoundingClientRect().toJSON() as DOMRect);
    expect(cover).toEqual({ x: header.x, y: header.y, width: header.width, height: 280 });

    await page.getByTestId('session-card-1-play').click();
    await page.getByTestId('player-title').waitFor({ timeout: 30000 });
    // Opening the session is what changes the stored program; the test waits for that before it
    // leaves the player for Home.
    await watch.until((data) => data.angleOrigin === 'no-alcohol');

    // Back out to Home: it now shows the new program, with none of the old program's days done.
    // A new English program with a voice choice asks for the voice first, once.
    await page.getByTestId('player-close').click();
    await page.getByTestId('program-inner-back').click();
    await page.getByTestId('tab-home').click();
    await page.getByTestId('choose-voice-validate').click();
    // The name and a day tile must both be there before the done tiles are counted. The user was
    // seeded on day 3 of the old program, so done days carried over would show up in that count.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="program-switcher"]')?.textContent ===
          'Quit Alcohol' && document.querySelector('[data-testid="day-tile-0"]') !== null,
      undefined,
      { timeout: 30000 },
    );
    expect(await page.getByTestId('day-tile-0-done').count()).toBe(0);

    // The header's list lies above Home's content: another program's tile takes the press.
    await page.locator('[data-testid="program-switcher"]:visible').click();
    await page.locator('[data-testid="program-tile-weight-loss"]:visible').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="program-switcher"]')?.textContent ===
        'Reach Ideal Weight',
      undefined,
      { timeout: 30000 },
    );
    // The switcher's text only shows the page's side of the change; this waits until the choice is
    // stored too.
    await watch.until((data) => data.angleOrigin === 'weight-loss');
    expect(await page.getByTestId('program-tile-no-alcohol').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks with the browser dialog before it resets a program, and then opens day 1 again', async () => {
    const { uid, email } = await seedUser({
      email: 'explore-reset@example.com',
      program: 'weight-loss',
      day: 3,
    });
    watch = await watchUserDocument(uid);
    const context = await browser.newContext();
    const page = await context.newPage();
    await signInThroughEmailLink(page, app.url, email);
    await finishPostLoginFlow(page);

    await page.goto(`${app.url}explore`);
    await page.getByTestId('explore-active-weight-loss').click();
    await shown(page, 'session-card-3-completed');
    await shown(page, 'program-inner-progress');
    await expectAccessible(page, 'a program detail');
    const asked: string[] = [];

    // The handler has to be in place before the press, since Playwright dismisses a dialog nobody
    // listens for and the question would go unrecorded. It listens once only, or it would also
    // answer the second dialog, which the test accepts.
    page.once('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByTestId('program-reset-button').click();
    expect(asked).toHaveLength(1);
    // That nothing was reset can only be checked up to some point: the marker, written after the
    // refusal, sets it. The snapshots up to there must never show progress 0.
    await writeSentinel(uid, 1);
    await watch.until((data) => data[SENTINEL] === 1);
    expect(watch.snapshots.map(coreProgressOf)).not.toContain(0);
    await shown(page, 'session-card-3-completed');

    page.once('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.accept();
    });
    await page.getByTestId('program-reset-button').click();
    // These waits see the reset drawn before the progress element is counted: session 1 can be
    // played and session 2 is locked again.
    await shown(page, 'session-card-1-play');
    await shown(page, 'session-card-2-locked');
    expect(await page.getByTestId('program-inner-progress').count()).toBe(0);
    await watch.until((data) => coreProgressOf(data) === 0);
    expect(asked).toEqual([
      expect.stringContaining('Reset your sessions?'),
      expect.stringContaining('Reset your sessions?'),
    ]);
    await context.close();
  });

  it('leads from its menu to the favourites, with a booster just favourited, and to the downloads', async () => {
    const { email } = await seedUser({ email: 'explore-menu@example.com', day: 3 });
    const context = await browser.newContext();
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signInThroughEmailLink(page, app.url, email);
    await finishPostLoginFlow(page);

    await page.getByTestId('tab-explore').click();
    await page.getByTestId('tab-boostersTab').click();
    // Matches the favourite button of any booster by the start and end of its test id, so the test
    // depends on no particular booster. The wait below looks up the first match again and so reads
    // the same button.
    const favorite = page.locator('[data-testid^="booster-"][data-testid$="-favorite"]').first();
    await favorite.click({ timeout: 30000 });
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid^="booster-"][data-testid$="-favorite"]')
          ?.getAttribute('aria-pressed') === 'true',
    );

    await page.getByTestId('explore-menu-button').click();
    // A locator is looked up afresh at each use, so this one also serves the menu's second opening
    // further down.
    const menu = page.getByRole('dialog', { name: 'Menu' });
    await menu.waitFor();
    expect(await menu.getByRole('button').allTextContents()).toEqual([
      'View Favorite Sessions',
      'View Downloads',
    ]);
    await expectAccessible(page, 'the Explore menu');
    await page.getByTestId('explore-menu-favorites').click();
    // The menu fades out over the screen it opened before it is gone.
    await menu.waitFor({ state: 'detached' });
    await shown(page, 'favorites-screen');
    // Searched inside the favourites screen, because Explore has a tab with the same test id and
    // may still be in the page underneath.
    await page.getByTestId('favorites-screen').getByTestId('tab-boostersTab').click();
    await page.locator('[data-testid^="favorites-group-"]').first().waitFor();
    await expectAccessible(page, 'favourites');

    await page.goBack();
    await page.getByTestId('explore-menu-button').click();
    await menu.waitFor();
    await page.getByTestId('explore-menu-downloads').click();
    await menu.waitFor({ state: 'detached' });
    await shown(page, 'downloaded-sessions-screen');
    await expectAccessible(page, 'downloads');
    expect(errors).toEqual([]);
    await context.close();
  });
});
