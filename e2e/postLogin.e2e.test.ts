/*
 * Signs a seeded user in on the exported web build and walks the post-login screens with a change
 * of program, checking accessibility at the screens the walk reports. The result is verified
 * twice: in the user's stored document and in the page after a reload.
 */
import type { Browser } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { launchBrowser } from './support/browser';
import { watchUserDocument } from './support/documentWatch';
import { resetEmulators, seedUser, signInThroughEmailLink } from './support/emulatorUsers';
import { resetLocalServices } from './support/localServices';
import { passPostLogin } from './support/postLoginSteps';
import { exportedWebBuild, serveWebBuild, type WebBuild } from './support/webBuild';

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

beforeEach(async () => {
  await resetEmulators();
});

describe('the post-login flow on the web build', () => {
  it('runs from the welcome through the reminders, a program switch and the hold to Home of that program', async () => {
    const { uid } = await seedUser({ email: 'post-login@example.com', program: 'weight-loss' });
    // Opened before sign-in, so the document is already being followed when the flow writes to it.
    const watch = await watchUserDocument(uid);
    const context = await browser.newContext();
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.clock.install();
    try {
      await signInThroughEmailLink(page, app.url, 'post-login@example.com');
      await passPostLogin(page, 'no-alcohol', (screen) => expectAccessible(page, screen));
      // Both conditions must hold in the same state of the document. The user was seeded with
      // another program, so this value proves the switch was saved.
      await watch.until((data) => data.angleOrigin === 'no-alcohol' && data.isOnboarded === true);
      // The flow is seen on this device: a reload opens the tabs, not the welcome.
      await page.reload();
      await page.getByTestId('home-screen').waitFor({ state: 'attached', timeout: 30000 });
      // Counted after Home is present, so zero can't merely mean that the page hasn't loaded yet.
      expect(await page.getByTestId('welcome-screen').count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await watch.stop();
      await context.close();
    }
  });
});
