/*
 * Walks a seeded user through the settings of the exported web build: language, reminder, e-mail
 * address, log-out and, in a second test, account deletion. Each step is done in the page and,
 * where data must change, checked again at the emulators, so a screen that only looks right does
 * not pass. The build and browser are shared by both tests, while the emulators are reset and a
 * new browser context is opened for each. Within a test the steps build on one another: the German
 * chosen early on is the language the later alerts are matched in.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { launchBrowser } from './support/browser';
import {
  finishPostLoginFlow,
  lookUpAccount,
  passwordSignInError,
  resetEmulators,
  seedUser,
  signInThroughEmailLink,
  userDocumentExists,
} from './support/emulatorUsers';
import { resetLocalServices } from './support/localServices';
import { shown } from './support/pageSteps';
import { exportedWebBuild, serveWebBuild, type WebBuild } from './support/webBuild';

const PASSWORD = 'secret-123';
const CORE_SWITCH = 'reminder-card-core-reminder-notification-switch';
/**
 * The screen both tests expect once nobody is signed in, after log-out as well as after deletion.
 */
const WELCOME = 'onboarding-first-step-congrats';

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

/** A browser signed in as the user, past the post-login flow, on Home. */
const signedIn = async (email: string): Promise<{ context: BrowserContext; page: Page }> => {
  // Granted up front, so switching a reminder on does not hang on the browser's permission prompt.
  const context = await browser.newContext({ permissions: ['notifications'] });
  const page = await context.newPage();
  await signInThroughEmailLink(page, app.url, email);
  await finishPostLoginFlow(page);
  await shown(page, 'home-greeting');
  return { context, page };
};

const textOf = async (page: Page, testID: string) =>
  ((await page.getByTestId(testID).first().textContent()) ?? '').trim();

/**
 * Polls inside the page until the trimmed text matches exactly, which suits texts that change some
 * time after a press; `textOf` reads only once. The id and text go in as an argument because the
 * function runs in the browser and cannot see the test's variables. A missing element counts as an
 * empty text.
 */
const textIs = (page: Page, testID: string, expected: string) =>
  page.waitForFunction(
    ({ id, text }: { id: string; text: string }) =>
      (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '').trim() === text,
    { id: testID, text: expected },
    { timeout: 30000 },
  );

/**
 * The test id sits on an element around the real checkbox, so the input is looked up inside it.
 */
const coreSwitch = (page: Page) => page.getByTestId(CORE_SWITCH).locator('input');

const switchIs = (page: Page, checked: boolean) =>
  page.waitForFunction(
    ({ id, on }: { id: string; on: boolean }) => {
      const input = document.querySelector<HTMLInputElement>(`[data-testid="${id}"] input`);
      // A disabled switch does not count as settled, even if it already shows the wanted state, so
      // the next click lands on one that accepts it.
      return input !== null && input.checked === on && !input.disabled;
    },
    { id: CORE_SWITCH, on: checked },
    { timeout: 30000 },
  );

/** The alert on show: its text, then a press on one of its buttons. */
const answerAlert = async (page: Page, button: number) => {
  await shown(page, 'alert');
  const text = await textOf(page, 'alert');
  await page.getByTestId(`alert-button-${button}`).click();
  // Waits until the alert has left the page; otherwise a following call could read this alert's
  // text as that of the next one.
  await page.getByTestId('alert').waitFor({ state: 'detached', timeout: 30000 });
  return text;
};

/** Asks again until the answer is the one expected, or fails after the time limit. */
const eventually = async <T>(read: () => Promise<T>, expected: T, timeoutMs = 20000) => {
  const until = Date.now() + timeoutMs;
  let last = await read();
  while (last !== expected && Date.now() < until) {
    await new Promise((done) => setTimeout(done, 250));
    last = await read();
  }
  expect(last).toBe(expected);
};

/**
 * Reads the user's document straight from the Firestore emulator, whose `owner` token passes the
 * security rules. A document without the field, or an answer without `fields`, gives false.
 */
const reminderTimeSaved = async (uid: string) => {
  const response = await fetch(
    `http://127.0.0.1:8080/v1/projects/demo-tavo/databases/(default)/documents/users/${uid}`,
    { headers: { Authorization: 'Bearer owner' } },
  );
  const { fields } = (await response.json()) as { fields?: Record<string, unknown> };
  return fields?.coreReminderTime !== undefined;
};

describe('settings on the web build', () => {
  it('switches to German for good, turns a reminder off and on, changes the e-mail and logs out', async () => {
    const { uid } = await seedUser({
      email: 'settings@example.com',
      program: 'self-love',
      password: PASSWORD,
    });
    // A second account that exists only to hold the address the first user is refused later.
    await seedUser({ email: 'taken@example.com', password: PASSWORD });
    const { context, page } = await signedIn('settings@example.com');
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    // The web build's settings list has no routine section.
    await page.goto(`${app.url}HomeSettings`);
    await shown(page, 'settings-screen');
    expect(await page.getByTestId('settings-section-yourRoutine').count()).toBe(0);
    await expectAccessible(page, 'settings');

    await page.getByTestId('settings-row-changeLanguage').click();
    await page.getByTestId('language-de').click();
    await page.getByTestId('change-language-save').click();
    await textIs(page, 'settings-row-logout', 'Abmelden');
    await page.getByTestId('settings-back').click();
    await textIs(page, 'home-greeting', 'Hallo, Flow User!');
    // A full load drops what the page held in memory, so German here shows that the choice was
    // stored.
    await page.goto(app.url);
    await textIs(page, 'home-greeting', 'Hallo, Flow User!');
    expect(await textOf(page, 'core-session-card-play')).toBe('Abspielen');

    // A reminder switched on is pending and saved; switched off it is not, as a new visit reads.
    await page.goto(`${app.url}HomeNotificationsSettings`);
    await switchIs(page, false);
    await expectAccessible(page, 'the reminder settings');
    await coreSwitch(page).click();
    await switchIs(page, true);
    await shown(page, 'reminder-card-core-reminder-notification-time');
    // The switch can change on the page before the write reaches the emulator, hence the polling.
    await eventually(() => reminderTimeSaved(uid), true);
    // Home was the page loaded before this one, so one step back in the history lands on the
    // greeting and one forward opens the reminder settings again.
    await page.goBack();
    await shown(page, 'home-greeting');
    await page.goForward();
    await switchIs(page, true);
    await coreSwitch(page).click();
    await switchIs(page, false);
    await page.goBack();
    await shown(page, 'home-greeting');
    await page.goForward();
    await switchIs(page, false);

    // A wrong password and an address in use are refused; the right pair changes the address.
    await page.goto(`${app.url}HomeManageAccount`);
    await shown(page, 'manage-account-change-email');
    await expectAccessible(page, 'the account settings');
    await page.getByTestId('manage-account-change-email').click();
    await page.getByTestId('change-email-address').fill('settings.new@example.com');
    await page.getByTestId('change-email-password').fill('wrong-password');
    await page.getByTestId('change-email-submit').click();
    expect(await answerAlert(page, 0)).toContain('E-Mail konnte nicht geändert werden');
    await page.getByTestId('change-email-address').fill('taken@example.com');
    await page.getByTestId('change-email-password').fill(PASSWORD);
    await page.getByTestId('change-email-submit').click();
    expect(await answerAlert(page, 0)).toContain('E-Mail konnte nicht geändert werden');
    // Checked at the auth emulator: neither refused attempt has changed the address.
    expect((await lookUpAccount(uid))?.email).toBe('settings@example.com');

    // Only the address is typed again; the password field still holds the right password from the
    // attempt before.
    await page.getByTestId('change-email-address').fill('settings.new@example.com');
    await page.getByTestId('change-email-submit').click();
    await textIs(page, 'manage-account-change-email-description', 'settings.new@example.com');
    expect((await lookUpAccount(uid))?.email).toBe('settings.new@example.com');

    await page.getByTestId('manage-account-back').click();
    await page.goto(`${app.url}HomeSettings`);
    await page.getByTestId('settings-row-logout').click();
    // Button 1 confirms the log-out; the error alerts above are dismissed with button 0.
    expect(await answerAlert(page, 1)).toContain('Möchtest du dich wirklich abmelden?');
    await shown(page, WELCOME);
    // Loading the app anew shows that the session is gone from storage too, not just from the
    // screen.
    await page.goto(app.url);
    await shown(page, WELCOME);
    expect(await page.getByTestId('home-greeting').count()).toBe(0);

    expect(errors).toEqual([]);
    await context.close();
  });

  it('deletes the account after a refused password, leaving no account, document or log-in', async () => {
    const { uid } = await seedUser({
      email: 'leaving@example.com',
      program: 'self-love',
      password: PASSWORD,
    });
    // The new context starts with empty storage, so the German chosen in the other test does not
    // carry over and the alert below is matched in English.
    const { context, page } = await signedIn('leaving@example.com');

    await page.goto(`${app.url}HomeManageAccount`);
    // The web build opens the password dialog at once.
    await page.getByTestId('manage-account-delete').click();
    await page.getByTestId('request-password-input').fill('wrong-password');
    await page.getByTestId('request-password-delete').click();
    expect(await answerAlert(page, 0)).toContain('Invalid credentials');
    // The refused attempt must leave the account in place, or the deletion below would prove
    // nothing.
    expect(await lookUpAccount(uid)).not.toBeNull();

    await page.getByTestId('manage-account-delete').click();
    // The dialog opens blank the second time: the refused password is not kept.
    expect(await page.getByTestId('request-password-input').inputValue()).toBe('');
    await page.getByTestId('request-password-input').fill(PASSWORD);
    await page.getByTestId('request-password-delete').click();
    await shown(page, WELCOME);

    // The welcome screen may be up before the account is gone, so the lookup is repeated until it
    // gives null.
    await eventually(() => lookUpAccount(uid), null);
    expect(await userDocumentExists(uid)).toBe(false);
    // This branch has no log-in screen yet: the emulator's own sign-in is refused.
    expect(await passwordSignInError('leaving@example.com', PASSWORD)).toBe('EMAIL_NOT_FOUND');
    await context.close();
  });
});
