/*
 * Plays the move from the 21-day core cycle to the transformation cycle for one weight-loss user,
 * with the browser clock placed just before the 04:00 change of day. The seeded document describes
 * a finished core cycle, and the watch later shows what the app wrote back. Control runs from Home
 * through the weight update, the goal check and the day count, then back to Home. Home has to be
 * checked before the clock is moved, because the same data gives a different screen on each side
 * of 04:00.
 */
import type { DocumentData } from 'firebase/firestore';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { watchUserDocument, type DocumentWatch } from './support/documentWatch';
import { finishPostLoginFlow, seedUser, signInThroughEmailLink } from './support/emulatorUsers';
import { resetLocalServices } from './support/localServices';
import { shown, turnWheel } from './support/pageSteps';
import { exportedWebBuild, serveWebBuild, type WebBuild } from './support/webBuild';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

let browser: Browser;
let server: WebBuild;
let watch: DocumentWatch | undefined;

beforeAll(async () => {
  await resetLocalServices();
  server = await serveWebBuild(exportedWebBuild('tavo'));
  browser = await launchBrowser();
});

afterAll(async () => {
  await watch?.stop();
  await browser?.close();
  await server?.stop();
});

/**
 * The last 03:55 local time before now. The browser clock starts there, behind the real one, so
 * the sign-in tokens the emulator issues never look expired to the page.
 */
const beforeRollover = () => {
  // At 10:00 the result is 03:55 today. At 02:00 that moment is still ahead, so it becomes 03:55
  // yesterday; setDate also steps back correctly from the first of a month.
  const start = new Date();
  start.setHours(3, 55, 0, 0);
  if (start.getTime() > Date.now()) start.setDate(start.getDate() - 1);
  return start;
};

/**
 * A document without progress gives an empty object, so a condition that is polled sees undefined
 * fields and does not throw.
 */
const progressOf = (data: DocumentData) =>
  (data.weightLossProgress ?? {}) as {
    courseProgress?: number;
    transformationCourseDays?: number;
    transformationCourseProgress?: number;
    stabilizationCourseActivated?: boolean;
  };

/** Waits until Home's day section holds every one of the texts. */
const daySectionReads = (page: Page, texts: string[]) =>
  page.waitForFunction(
    (wanted) => {
      // The section may not be drawn yet, in which case the wait goes on. All the texts are
      // checked against a single reading, so they must be present at the same moment.
      const section = document.querySelector('[data-testid="home-day-section"]')?.textContent;
      return section !== undefined && section !== null && wanted.every((t) => section.includes(t));
    },
    texts,
    { timeout: 30000 },
  );

describe('the end of the core cycle', () => {
  it('leads a weight-loss user through the check-in into the transformation cycle', async () => {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const start = beforeRollover();
    // Six hours before 03:55 is 21:55 the evening before, so the last session still belongs to the
    // day that ends at 04:00.
    const finishedAt = new Date(start.getTime() - 6 * HOUR);
    // The transformation counts start at 0, so the 29 days found later can only have been set
    // during this run.
    const { uid, email } = await seedUser({
      email: 'cycle-end@example.com',
      day: 21,
      fields: {
        isUsingMetric: false,
        weightInLbs: { value: 200, lastUpdatedAt: finishedAt },
        targetWeightInLbs: { value: 180, lastUpdatedAt: finishedAt },
        weightLossProgress: {
          courseProgress: 21,
          lastCoreSessionFinishDate: finishedAt,
          transformationCourseProgress: 0,
          transformationCourseDays: 0,
          stabilizationCourseProgress: 0,
          stabilizationCourseActivated: false,
        },
      },
    });
    watch = await watchUserDocument(uid);
    // The installed clock keeps running from 03:55, which leaves five minutes of page time for
    // signing in and checking Home before the day changes.
    await page.clock.install({ time: start });
    await signInThroughEmailLink(page, server.url, email);
    await finishPostLoginFlow(page);

    // Before 04:00 Home still shows the last core day, done, and nothing leads on.
    await daySectionReads(page, ['Cycle 1', 'Replay']);
    // count() does not wait, so the day section has to be on screen first; otherwise zero would
    // also hold on a page that is still loading.
    expect(await page.getByTestId('unlock-program').count()).toBe(0);

    // Past 04:00, the next visit of Home opens the next cycle.
    await page.clock.setSystemTime(start.getTime() + 10 * MINUTE);
    // The clock now reads 04:05. Leaving Home and returning makes the visit on which it takes the
    // new day into account.
    await page.getByTestId('tab-explore').click();
    await page.getByTestId('tab-home').click();
    await shown(page, 'unlock-program');
    await page.getByTestId('unlock-program-continue').click();

    await shown(page, 'update-weight');
    // From 200 lb three rows down the wheel to 197 lb: lower than before, above the target.
    await turnWheel(page, 'weight-picker-lb', 3);
    await page.getByTestId('update-weight-update').click();

    await shown(page, 'right-track');
    expect(await page.getByTestId('right-track-target').textContent()).toBe('180 lb');
    await page.getByTestId('right-track-keep-goal').click();
    // (197 - 180) / (197 × 0.003) = 28.8 days
    const days = page.getByTestId('deep-transformation-ready-days');
    await days.waitFor({ timeout: 30000 });
    // The 28.8 days are shown as a whole 29, and the same number must come back in the saved
    // transformationCourseDays.
    expect(await days.textContent()).toBe('29 days');
    expect(await page.getByTestId('deep-transformation-ready-target').textContent()).toBe('180 lb');
    await page.getByTestId('deep-transformation-ready-continue').click();

    // Home again, on the first transformation day: day 22 of 21 + 29, ready to play.
    await daySectionReads(page, ['My deep session', 'Cycle 2', 'Session 22', 'Play']);
    // Day 22 follows three full weeks of seven days, so it opens week 4.
    expect(await page.getByTestId('home-header').textContent()).toContain('Week 4');
    // The two cycles make 21 + 29 = 50 days. Tiles are numbered from zero, so 49 is the last one
    // and 50 must not exist.
    expect(await page.getByTestId('day-tile-49').count()).toBe(1);
    expect(await page.getByTestId('day-tile-50').count()).toBe(0);

    // Both conditions must hold in one snapshot, so a document with the new weight but without the
    // new cycle is not accepted.
    const saved = await watch.until(
      (data) => data.weightInLbs?.value === 197 && progressOf(data).transformationCourseDays === 29,
    );
    // Opening the cycle only sets its length: the core progress stays at 21, and no transformation
    // session counts as done yet.
    expect(progressOf(saved)).toMatchObject({
      courseProgress: 21,
      transformationCourseProgress: 0,
      stabilizationCourseActivated: false,
    });
    expect(saved.targetWeightInLbs?.value).toBe(180);
    expect(errors).toEqual([]);
    await page.close();
  });
});
