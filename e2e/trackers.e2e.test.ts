import type { DocumentData } from 'firebase/firestore';
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { launchBrowser } from './support/browser';
import { watchUserDocument, type DocumentWatch } from './support/documentWatch';
import {
  finishPostLoginFlow,
  resetEmulators,
  seedUser,
  signInThroughEmailLink,
} from './support/emulatorUsers';
import { resetLocalServices } from './support/localServices';
import { pressShown, shown, turnWheel } from './support/pageSteps';
import { exportedWebBuild, serveWebBuild, type WebBuild } from './support/webBuild';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const CUSTOM_TITLE = 'Walks 🌿';

type StoredTracker = { id: string; type: string; title: string; startAt: { toDate: () => Date } };

let browser: Browser;
let app: WebBuild;
let watch: DocumentWatch | undefined;

beforeAll(async () => {
  await resetLocalServices();
  app = await serveWebBuild(exportedWebBuild('tavo'));
  browser = await launchBrowser();
});

afterEach(async () => {
  await watch?.stop();
  watch = undefined;
});

afterAll(async () => {
  await browser?.close();
  await app?.stop();
});

beforeEach(async () => {
  await resetEmulators();
});

const trackersOf = (data: DocumentData): StoredTracker[] =>
  (data.sobrietyTrackers ?? []) as StoredTracker[];

const localDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

const textOf = (page: Page, testID: string) => page.getByTestId(testID).first().textContent();

/** Waits until the element with the test id reads the text. */
const reads = (page: Page, testID: string, text: string) =>
  page.waitForFunction(
    // Runs in the page: plain property reads only, nothing that needs a helper of the test build.
    (wanted: { testID: string; text: string }) =>
      document.querySelector(`[data-testid="${wanted.testID}"]`)?.textContent?.trim() ===
      wanted.text,
    { testID, text },
    { timeout: 30000 },
  );

const doneOnOpenSheet = (page: Page) => pressShown(page, 'sheet-done-button');

/**
 * The browser's clock never runs ahead of the real one, so the account's tokens stay fresh: the
 * flow starts eight days back and catches up. The alcohol start falls on a day the day wheel can
 * still move forward from.
 */
const presentOfFlow = (): number => {
  const now = Date.now();
  const alcoholStart = new Date(now - 8 * DAY - 2 * HOUR);
  return alcoholStart.getDate() === 31 ? now - DAY : now;
};

describe('sobriety trackers on the profile', () => {
  it('creates, counts, stores, celebrates once, edits and deletes trackers', async () => {
    const { uid, email } = await seedUser({
      email: 'trackers@example.com',
      program: 'no-alcohol',
      day: 1,
    });
    watch = await watchUserDocument(uid);
    const present = presentOfFlow();
    const context = await browser.newContext();
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.clock.install({ time: present - 8 * DAY - 2 * HOUR });
    await signInThroughEmailLink(page, app.url, email);
    await finishPostLoginFlow(page);

    // An alcohol tracker from the empty state, started at this moment of the clock.
    await pressShown(page, 'tab-profile');
    await shown(page, 'sobriety-empty-state');
    // The clock flows, so the editor's moment lies between these two readings of it.
    const openedAt = await page.evaluate(() => Date.now());
    await expectAccessible(page, 'the profile without trackers');
    await pressShown(page, 'sobriety-empty-state-button');
    await shown(page, 'sobriety-kind-alcohol');
    await expectAccessible(page, 'the tracker editor');
    await pressShown(page, 'sobriety-kind-alcohol');
    await pressShown(page, 'sobriety-save');
    const savedAt = await page.evaluate(() => Date.now());
    await shown(page, 'tracker-card-alcohol');
    expect(await page.getByTestId('sobriety-empty-state').count()).toBe(0);

    // A custom one a day later.
    await page.clock.setSystemTime(present - 7 * DAY - HOUR);
    await pressShown(page, 'sobriety-clocks-add');
    await shown(page, 'sobriety-title-field');
    await pressShown(page, 'sobriety-title-field');
    await page.getByTestId('sobriety-title-input').fill(`  ${CUSTOM_TITLE}  `);
    await doneOnOpenSheet(page);
    await reads(page, 'sobriety-title-field-value', CUSTOM_TITLE);
    await pressShown(page, 'sobriety-save');

    const both = await watch.until((data) => trackersOf(data).length === 2);
    const [alcohol, custom] = trackersOf(both);
    expect(alcohol).toEqual(
      expect.objectContaining({ id: 'alcohol', type: 'alcohol', title: 'Alcohol' }),
    );
    expect(custom).toEqual(expect.objectContaining({ type: 'custom', title: CUSTOM_TITLE }));
    expect(custom.id).toMatch(/^custom-\d+-[0-9a-z]{1,6}$/);
    const alcoholStart = alcohol.startAt.toDate().getTime();
    expect(alcoholStart).toBeGreaterThanOrEqual(Math.floor(openedAt / 60000) * 60000);
    expect(alcoholStart).toBeLessThanOrEqual(Math.floor(savedAt / 60000) * 60000);

    // Eight and seven days on, both cards count whole days and wear the gold look.
    await page.clock.setSystemTime(present);
    await page.goto(`${app.url}profile`);
    await reads(page, 'tracker-card-alcohol-count', '8');
    await reads(page, `tracker-card-${custom.id}-count`, '7');
    expect(await textOf(page, 'tracker-card-alcohol-unit')).toBe('DAYS');
    expect(await page.getByTestId('tracker-card-alcohol-glow').count()).toBe(1);
    await expectAccessible(page, 'the profile with its trackers');
    expect(await page.getByTestId(`tracker-card-${custom.id}-glow`).count()).toBe(1);

    // Home celebrates the custom tracker, at seven whole days; the alcohol one is past its week.
    await pressShown(page, 'tab-home');
    await shown(page, `milestone-card-${custom.id}`);
    await expectAccessible(page, 'the seven-day celebration');
    expect(await page.getByTestId('milestone-card-alcohol').count()).toBe(0);
    await pressShown(page, 'sobriety-milestone-close');
    await page.getByTestId('sobriety-milestone-screen').waitFor({ state: 'detached' });

    // The alcohol start one day later: a new start, so seven days again and a milestone of its own.
    await pressShown(page, 'tab-profile');
    await pressShown(page, 'tracker-card-alcohol-edit');
    await shown(page, 'sobriety-date-field');
    expect(await textOf(page, 'sobriety-heading')).toBe('Edit counter');
    await pressShown(page, 'sobriety-date-field');
    await turnWheel(page, 'sobriety-date-picker-day', -1);
    await doneOnOpenSheet(page);
    const movedDay = localDay(new Date(present - 7 * DAY - 2 * HOUR));
    await reads(page, 'sobriety-date-field-value', movedDay);
    await pressShown(page, 'sobriety-save');
    const edited = await watch.until((data) =>
      trackersOf(data).some(
        (tracker) => tracker.id === 'alcohol' && localDay(tracker.startAt.toDate()) === movedDay,
      ),
    );
    expect(trackersOf(edited).map(({ id }) => id)).toEqual(['alcohol', custom.id]);

    // After a reload the custom tracker is never celebrated again, the restarted alcohol one is.
    // The editor's close steps back in the page's history: a reload before it has landed would be
    // taken back to the profile's entry.
    await page.waitForURL(/\/profile$/);
    await page.goto(app.url);
    await shown(page, 'milestone-card-alcohol');
    expect(await page.getByTestId(`milestone-card-${custom.id}`).count()).toBe(0);
    await pressShown(page, 'sobriety-milestone-close');

    // Deleting the custom tracker leaves the alcohol one alone in the document.
    await pressShown(page, 'tab-profile');
    await pressShown(page, `tracker-card-${custom.id}-edit`);
    await pressShown(page, 'sobriety-delete');
    await pressShown(page, 'alert-button-1');
    await shown(page, 'tracker-card-alcohol');
    const deleted = await watch.until((data) => trackersOf(data).length === 1);
    expect(trackersOf(deleted).map(({ id }) => id)).toEqual(['alcohol']);
    expect(await page.getByTestId(`tracker-card-${custom.id}`).count()).toBe(0);

    expect(errors).toEqual([]);
    await context.close();
  });
});
