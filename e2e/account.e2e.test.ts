import type { Browser, Page } from 'playwright-core';

import { createAccount } from './support/accountSteps';
import { expectAccessible } from './support/accessibility';
import { launchBrowser } from './support/browser';
import {
  finishPostLoginFlow,
  listAccounts,
  listIssuedEmails,
  readUserDocument,
  resetEmulators,
  seedUser,
  writeUserDocument,
} from './support/emulatorUsers';
import { FUNNEL_API, resetLocalServices } from './support/localServices';
import { shown } from './support/pageSteps';
import { exportedWebBuild, serveWebBuild, type WebBuild } from './support/webBuild';

let browser: Browser;
/**
 * Paths are joined straight onto app.url, as in `${app.url}create_account`, so the address has to
 * end with a slash.
 */
let app: WebBuild;

beforeAll(async () => {
  await resetLocalServices();
  app = await serveWebBuild(exportedWebBuild('tavo'));
  browser = await launchBrowser();
});

// When the setup fails early, browser or app is still undefined; the optional calls keep the
// cleanup from hiding the first error behind a second one.
afterAll(async () => {
  await browser?.close();
  await app?.stop();
});

beforeEach(() => resetEmulators());

/**
 * A new context starts with empty storage, so no page inherits a session or a saved record from
 * another. Closing it closes the page too.
 */
const openPage = async () => {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the first navigation, so uncaught errors during the app's start are collected
  // as well. The array keeps filling, so tests compare it at their end.
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors, close: () => context.close() };
};

// What a quiz leaves in the local record before its account step; a choice keeps its answer's text.
const QUIZ_ANSWERS = {
  name: 'Quiz Person',
  age: 41,
  gender: 'female',
  mainGoal: 'Feel better in my body',
  limitingBeliefs: ['I have no time for myself'],
  weightInLbs: { value: 180, lastUpdatedAt: { seconds: 1767000000, nanoseconds: 0 } },
  targetWeightInLbs: { value: 154, lastUpdatedAt: { seconds: 1767000000, nanoseconds: 0 } },
};

/**
 * Starts as a new user who has answered the quiz: the welcome screen makes the local record, the
 * answers go into its saved copy, and the account step's address opens with them restored.
 */
const openAccountStepWithAnswers = async (page: Page) => {
  await page.goto(app.url);
  await shown(page, 'first-step-sign-up');
  // The record may be saved a little after the screen shows, so this waits for its key. The key is
  // found by its ending, which spares the test from knowing the full name.
  await page.waitForFunction(() => Object.keys(localStorage).some((key) => key.endsWith(':state')));
  // Off the app's page, so its next save cannot write over the answers.
  await page.goto(`${app.url}favicon.ico`);
  // The icon has the app's origin, so this page sees the same localStorage while the app is not
  // running. The function runs in the browser and cannot reach this module's constants, so the
  // answers are passed in as an argument.
  await page.evaluate((answers) => {
    const key = Object.keys(localStorage).find((name) => name.endsWith(':state'));
    if (!key) throw new Error('no saved state');
    const saved = JSON.parse(localStorage.getItem(key) ?? '{}');
    // The user slice may be stored as JSON text inside the outer JSON or as a plain object. It is
    // read in either form and put back in the form it was found in, so that the app can restore
    // it.
    const slice = typeof saved.user === 'string' ? JSON.parse(saved.user) : saved.user;
    // The spread keeps the fields the app saved for the new user and lets the quiz answers replace
    // those of the same name.
    slice.user = { ...slice.user, ...answers };
    saved.user = typeof saved.user === 'string' ? JSON.stringify(slice) : slice;
    localStorage.setItem(key, JSON.stringify(saved));
  }, QUIZ_ANSWERS);
  // A full page load, so the app starts again and reads the edited record from storage; the
  // answers would not reach an app that was already running.
  await page.goto(`${app.url}create_account`);
  await shown(page, 'account-screen');
};

// The app holds an anonymous session from its start; only accounts with an address are made here.
const emailAccounts = async () => (await listAccounts()).filter((account) => account.email);

/**
 * Waits for the alert before reading it. textContent joins all the text inside the element, so the
 * tests look for a part of it with toContain.
 */
const alertText = async (page: Page) => {
  await shown(page, 'alert');
  return page.getByTestId('alert').first().textContent();
};

describe('the account step of a new user', () => {
  it('creates the account with the quiz answers, and a second run with the address creates nothing', async () => {
    const first = await openPage();
    await openAccountStepWithAnswers(first.page);
    await createAccount(first.page, { email: 'new.person@example.com', password: 'secret-123' });

    const accounts = await emailAccounts();
    // Comparing the whole list proves that one account was made and no more, and makes accounts[0]
    // below the right one.
    expect(accounts.map((account) => account.email)).toEqual(['new.person@example.com']);
    const accountDocument = await readUserDocument(accounts[0].localId);
    // toMatchObject ignores extra fields, also inside the weights, so lastUpdatedAt may differ
    // from the quiz's value.
    expect(accountDocument).toMatchObject({
      name: 'Quiz Person',
      age: 41,
      gender: 'female',
      mainGoal: 'Feel better in my body',
      limitingBeliefs: ['I have no time for myself'],
      weightInLbs: { value: 180 },
      targetWeightInLbs: { value: 154 },
      email: 'new.person@example.com',
      isOnboarded: true,
    });
    // The password must not turn up anywhere in the user document, nor below in anything the app
    // keeps in localStorage; searching the JSON text covers every nested field.
    expect(JSON.stringify(accountDocument)).not.toContain('secret-123');
    const saved = await first.page.evaluate(() => JSON.stringify(localStorage));
    expect(saved).not.toContain('secret-123');
    expect(first.errors).toEqual([]);
    await first.close();

    // A fresh context stands for another new user, with the same answers but no trace of the first
    // account. The emulators keep their data within a test, so the address is already taken.
    const second = await openPage();
    await openAccountStepWithAnswers(second.page);
    await second.page.getByTestId('account-email').fill('new.person@example.com');
    await second.page.getByTestId('account-password').fill('other-secret');
    await second.page.getByTestId('account-confirm-password').fill('other-secret');
    await second.page.getByTestId('account-next').click();
    expect(await alertText(second.page)).toContain(
      'The email address is already in use by another account',
    );
    // The count is still 1, so the refused attempt left no second account behind.
    expect(await emailAccounts()).toHaveLength(1);
    await second.close();
  });

  it('refuses a short password before any lead is made', async () => {
    const { page, close } = await openPage();
    await fetch(`${FUNNEL_API}/__received`, { method: 'DELETE' });
    await openAccountStepWithAnswers(page);
    await expectAccessible(page, 'the account step');
    await page.getByTestId('account-email').fill('short@example.com');
    // Five characters, one short of the minimum of six. Both password fields hold the same text,
    // so the length is what gets refused and not a mismatch.
    await page.getByTestId('account-password').fill('12345');
    await page.getByTestId('account-confirm-password').fill('12345');
    await page.getByTestId('account-next').click();
    expect(await alertText(page)).toContain('Password must be at least 6 characters long');
    const received = (await (await fetch(`${FUNNEL_API}/__received`)).json()) as {
      requests: { path: string }[];
    };
    expect(received.requests.filter((request) => request.path === '/api/leads')).toEqual([]);
    expect(await emailAccounts()).toEqual([]);
    await close();
  });
});

describe('log-in', () => {
  // Goes in through the welcome screen's button, as a signed-out user would. The click itself
  // waits up to 30 seconds for the button, which covers the app's start.
  const openLogIn = async (page: Page) => {
    await page.goto(app.url);
    await page.getByTestId('first-step-log-in').click({ timeout: 30000 });
    await shown(page, 'login-screen');
  };

  it('signs a seeded user in with the password and lands on the post-login flow', async () => {
    await seedUser({ email: 'seeded@example.com', password: 'right-pass', day: 1 });
    const { page, errors, close } = await openPage();
    await openLogIn(page);
    await page.getByTestId('login-email').fill('seeded@example.com');
    await page.getByTestId('login-password').fill('right-pass');
    await page.getByTestId('login-submit').click();
    // This screen comes after a sign-in. It is not the signed-out welcome screen, which the tests
    // recognise by first-step-sign-up.
    await shown(page, 'welcome-screen');
    await finishPostLoginFlow(page);
    expect(errors).toEqual([]);
    await close();
  });

  it('shows "Invalid credentials" for a wrong password and stays on the screen', async () => {
    await seedUser({ email: 'seeded@example.com', password: 'right-pass' });
    const { page, close } = await openPage();
    await openLogIn(page);
    await expectAccessible(page, 'log-in');
    await page.getByTestId('login-email').fill('seeded@example.com');
    await page.getByTestId('login-password').fill('wrong-pass');
    await page.getByTestId('login-submit').click();
    expect(await alertText(page)).toContain('Invalid credentials');
    // The alert alone would not show that the app stayed here, so the log-in screen must still be
    // in the page exactly once.
    expect(await page.getByTestId('login-screen').count()).toBe(1);
    await close();
  });

  it('sends a password reset e-mail that the Auth emulator lists, and offers no link screen on the web', async () => {
    await seedUser({ email: 'forgetful@example.com', password: 'right-pass' });
    const { page, close } = await openPage();
    await openLogIn(page);
    // count() does not wait, so a zero means something only because openLogIn has already waited
    // for the screen to show.
    expect(await page.getByTestId('login-email-link').count()).toBe(0);
    await page.getByTestId('login-forgot-password').click();
    await shown(page, 'forgot-password-screen');
    await page.getByTestId('forgot-password-email').fill('forgetful@example.com');
    await page.getByTestId('forgot-password-submit').click();
    expect(await alertText(page)).toContain('Check your email!');
    // Filtered by address and request type, so a code issued for another purpose cannot pass for
    // the reset. Exactly one must remain.
    const resets = (await listIssuedEmails()).filter(
      (code) => code.email === 'forgetful@example.com' && code.requestType === 'PASSWORD_RESET',
    );
    expect(resets).toHaveLength(1);
    // Dismissing the alert is what leads back to log-in, so the button is pressed before that
    // screen is expected.
    await page.getByTestId('alert-button-0').click();
    await shown(page, 'login-screen');
    await close();
  });
});

describe('the web-funnel link', () => {
  /** A document as the funnel leaves it for a lead the stand-in made. */
  const funnelLead = async (id: string) => {
    const made = await fetch(`${FUNNEL_API}/api/leads?api_token=local-funnel-token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'funnel@example.com', quiz_answers: {} }),
    });
    const { data } = (await made.json()) as { data: { code: string } };
    await writeUserDocument(id, {
      name: 'Funnel Person',
      email: 'funnel@example.com',
      funnelKey: data.code,
      userCode: data.code,
      isOnboarded: false,
      angleOrigin: 'weight-loss',
      mainAngle: 'weight-loss',
      createdAt: new Date(),
    });
  };

  it('continues a known funnel document through the two reminders to Home', async () => {
    await funnelLead('funnelDoc1');
    const { page, errors, close } = await openPage();
    await page.goto(`${app.url}funnel_onboarding/funnelDoc1`);
    await shown(page, 'funnel-reminder-screen');
    // The button may be disabled at first, so the selector matches it only once aria-disabled is
    // no longer "true", and the click waits for that.
    await page
      .locator('[data-testid="funnel-reminder-next"]:not([aria-disabled="true"])')
      .first()
      .click({ timeout: 30000 });
    // The first reminder stays in the page under the second, so both carry the same test id.
    // Without this wait, last() below could still pick the first reminder's button.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="funnel-reminder-screen"]').length >= 2,
    );
    await page
      .locator('[data-testid="funnel-reminder-next"]:not([aria-disabled="true"])')
      .last()
      .click({ timeout: 30000 });
    await shown(page, 'funnel-congratulations-screen');
    await page.getByTestId('funnel-congratulations-screen-get-started').click();
    await shown(page, 'welcome-screen');
    await finishPostLoginFlow(page);
    // The document began with isOnboarded false, so true here shows that the flow wrote its end
    // back to the same document.
    const funnelDocument = await readUserDocument('funnelDoc1');
    expect(funnelDocument).toMatchObject({ isOnboarded: true });
    expect(errors).toEqual([]);
    await close();
  });

  // The first value of each pair only fills the test's title. The percent codes stay encoded in
  // the address, so it is the app that meets a slash ("a%2Fb" decodes to "a/b") or a control
  // character inside the id.
  it.each([
    ['an unknown id', 'noSuchDocument'],
    ['two dots', '..'],
    ['an encoded slash', 'a%2Fb'],
    ['a control character', 'a%01b'],
    ['2,000 characters', 'x'.repeat(2000)],
  ])('returns %s to the welcome screen', async (_name, id) => {
    const { page, close } = await openPage();
    await page.goto(`${app.url}funnel_onboarding/${id}`);
    await shown(page, 'first-step-sign-up');
    // Checked after the welcome screen has shown, when the app has already decided where the link
    // leads.
    expect(await page.getByTestId('funnel-reminder-screen').count()).toBe(0);
    await close();
  });

  it('sends an onboarded document of the link to the welcome screen, not into its account', async () => {
    await funnelLead('funnelDoc2');
    // Writes to the document that funnelLead has just made, now with isOnboarded true; that flag
    // sets this case apart from the known lead that continues to Home.
    await writeUserDocument('funnelDoc2', {
      name: 'Done Person',
      funnelKey: 'lead-x',
      isOnboarded: true,
    });
    const { page, close } = await openPage();
    await page.goto(`${app.url}funnel_onboarding/funnelDoc2`);
    // The page opened with empty storage and the link carries just a document id, so landing on
    // the sign-up screen shows that the id alone does not sign anyone in.
    await shown(page, 'first-step-sign-up');
    await close();
  });
});
