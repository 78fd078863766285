/*
 * Drives the exported web build in a German-locale browser, from e-mail-link sign-in through Home
 * and the session details to the player, and compares the texts on show with the German locale
 * modules. The served build and the browser are started once and shared through `app` and
 * `browser`. The emulators are reset before each test, so a test has to seed its own user before
 * signing in. Page errors are gathered along the way and must be none at the end.
 */
import type { Browser, Page } from 'playwright-core';

import { audioTitles } from '../src/i18n/locales/de/audioTitles';
import { sessionDescriptions } from '../src/i18n/locales/de/sessionDescriptions';
import { expectAccessible } from './support/accessibility';
import { launchBrowser } from './support/browser';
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

beforeAll(async () => {
  await resetLocalServices();
  app = await serveWebBuild(exportedWebBuild('tavo'));
  browser = await launchBrowser();
});

afterAll(async () => {
  // Either variable is still undefined when the set-up threw before assigning it; the optional
  // calls keep the clean-up from adding an error of its own.
  await browser?.close();
  await app?.stop();
});

beforeEach(async () => {
  await resetEmulators();
});

const textOf = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).first().textContent()) ?? '';

describe('the session details', () => {
  it('show the day’s title and description in the device’s language and play the session', async () => {
    await seedUser({ email: 'details@example.com', program: 'self-love', day: 0 });
    // A first start takes the device's language: German here.
    const context = await browser.newContext({ locale: 'de-DE' });
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before sign-in opens the app, so errors thrown while it starts count too.
    page.on('pageerror', (error) => errors.push(error.message));
    // Installed before the app loads so that its scripts get Playwright's timers and Date; time
    // still runs on by itself afterwards.
    await page.clock.install();
    await signInThroughEmailLink(page, app.url, 'details@example.com');
    await finishPostLoginFlow(page);

    await shown(page, 'core-session-card');
    // The page speaks the app's language: it started in English and took the device's German.
    await page.waitForFunction(() => document.documentElement.lang === 'de');
    await page.waitForFunction(() => document.title === 'Start – Tavo');
    await page.getByTestId('core-session-card').click();
    await shown(page, 'session-details-screen');
    await page.waitForFunction(() => document.title === 'Sitzung – Tavo');
    await expectAccessible(page, 'session details');
    expect(await textOf(page, 'session-details-title')).toBe(audioTitles.prepareYourMind);
    expect(await textOf(page, 'session-details-description')).toBe(
      sessionDescriptions.coreSelfLove,
    );
    // No reminders on the web build, and the voice choice is offered in English only.
    expect(await page.getByTestId('session-details-reminder').count()).toBe(0);
    expect(await page.getByTestId('session-details-voice').count()).toBe(0);

    await page.getByTestId('session-details-play').click();
    await shown(page, 'player-title');
    expect(await textOf(page, 'player-title')).toBe(audioTitles.prepareYourMind);
    await shown(page, 'player-pause');

    expect(errors).toEqual([]);
    await context.close();
  });
});
