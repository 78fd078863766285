/*
 * Drives the exported web build in a browser and judges a day's session by what the user's
 * Firestore document goes through as well as by the screen. The first test starts a document watch
 * before it signs in, plays the session, then reads the gathered snapshots as the history of each
 * credited field. The second test leaves the document alone and moves the page's clock through the
 * slides. Both share one browser and server, and the services are reset once, so each test seeds
 * its own email address.
 */
import type { DocumentData } from 'firebase/firestore';
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { launchBrowser } from './support/browser';
import {
  SENTINEL,
  watchUserDocument,
  writeSentinel,
  type DocumentWatch,
} from './support/documentWatch';
import { finishPostLoginFlow, seedUser, signInThroughEmailLink } from './support/emulatorUsers';
import { resetLocalServices } from './support/localServices';
import { playToTheEnd } from './support/pageSteps';
import { exportedWebBuild, serveWebBuild, type WebBuild } from './support/webBuild';

// What a core session opened without a length credits.
const CORE_MINUTES = 15;

let browser: Browser;
let server: WebBuild;
let watch: DocumentWatch | undefined;

beforeAll(async () => {
  await resetLocalServices();
  server = await serveWebBuild(exportedWebBuild('tavo'));
  browser = await launchBrowser();
});

// The optional calls cover a beforeAll that failed partway, when some of these are still
// undefined.
afterAll(async () => {
  await watch?.stop();
  await browser?.close();
  await server?.stop();
});

const progressOf = (data: DocumentData) =>
  (data.selfLoveProgress ?? {}) as {
    courseProgress?: number;
    lastCoreSessionFinishDate?: unknown;
  };

/** The values a field took, in order, each change once. */
const changesOf = (snapshots: DocumentData[], read: (data: DocumentData) => unknown) =>
  snapshots
    .map((data) => JSON.stringify(read(data) ?? null))
    .filter((value, index, values) => index === 0 || value !== values[index - 1])
    .map((value) => JSON.parse(value) as unknown);

/** Presses play on the shown Home's day card once it offers the label given. */
const playFromHome = async (page: Page, label: string) => {
  // The label must be the button's whole text apart from surrounding spaces: "Play" fits " Play "
  // but not "Play again". It goes into the pattern unescaped, so it must hold no regular
  // expression characters.
  const play = page
    .locator('[data-testid="core-session-card-play"]:visible')
    .filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) });
  await play.click({ timeout: 30000 });
};

describe('the daily loop', () => {
  it('credits today’s core session once, leads to the congratulations, and a replay changes nothing', async () => {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const { uid, email } = await seedUser({
      email: 'daily-loop@example.com',
      program: 'self-love',
      day: 0,
    });
    // Watching starts before sign-in so that the snapshots include the state before any credit;
    // the expected histories below begin with it.
    watch = await watchUserDocument(uid);
    await signInThroughEmailLink(page, server.url, email);
    await finishPostLoginFlow(page);

    await playFromHome(page, 'Play');
    await page.getByTestId('player-title').waitFor({ timeout: 30000 });
    await playToTheEnd(page);
    await page.getByTestId('audio-congratulations').waitFor({ timeout: 30000 });
    expect(await page.getByTestId('congratulations-title').textContent()).toBe(
      'Congrats 👏\nDay 1 Completed',
    );
    // The first counted day opens the mystery box dialog over the screen in front.
    await page.getByTestId('mystery-box-dialog-ok').waitFor({ timeout: 30000 });
    // Once its entrance is over, it is the named dialog on top.
    await page.getByRole('dialog', { name: 'Wow! You have found a Mystery Box!' }).waitFor();
    await expectAccessible(page, 'the congratulations with the mystery box');
    await page.getByTestId('mystery-box-dialog-ok').click();

    // Both values must stand in one snapshot, so a progress update seen without its minutes does
    // not end the wait.
    await watch.until(
      (data) => progressOf(data).courseProgress === 1 && data.timeSpentListening === CORE_MINUTES,
    );
    // The marker gives the watch a definite later write to wait for, so the histories are not read
    // while the credit is still arriving.
    await writeSentinel(uid, 1);
    const settled = await watch.until((data) => data[SENTINEL] === 1);
    const { snapshots } = watch;
    // Repeats collapse: progress seen as 0, 0, 1, 1 reads as [0, 1], while a second credit would
    // show as [0, 1, 2].
    expect(changesOf(snapshots, (data) => progressOf(data).courseProgress)).toEqual([0, 1]);
    const finishDates = changesOf(snapshots, (data) => progressOf(data).lastCoreSessionFinishDate);
    // The date itself depends on when the test runs, so only its changes are counted: null, then
    // one date. A second write with another date would make three.
    expect(finishDates).toHaveLength(2);
    expect(finishDates[0]).toBeNull();
    expect(changesOf(snapshots, (data) => data.timeSpentListening)).toEqual([null, CORE_MINUTES]);
    expect(changesOf(snapshots, (data) => data.timeSpentListeningSelfLove)).toEqual([
      null,
      CORE_MINUTES,
    ]);

    // The finished day again from Home, as a replay: played to its end, it writes nothing.
    const seenBefore = snapshots.length;
    await page.goto(server.url);
    await page.getByTestId('day-tile-0-done').waitFor({ timeout: 30000 });
    await playFromHome(page, 'Replay');
    await page.getByTestId('player-title').waitFor({ timeout: 30000 });
    await playToTheEnd(page);
    // Either sign of the end will do: the player screen has gone, or its elapsed time stands at
    // 00:20.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="sound-player-screen"]') === null ||
        document.querySelector('[data-testid="player-time-elapsed"]')?.textContent === '00:20',
      undefined,
      { timeout: 30000 },
    );
    // The document already holds marker 1, so only a new value can show that the watch has got
    // past the replay.
    await writeSentinel(uid, 2);
    await watch.until((data) => data[SENTINEL] === 2);
    // The marker differs on purpose, 1 against 2, so it is taken off both sides. Everything else
    // is compared whole, which catches a replay that touches any other field.
    const { [SENTINEL]: _before, ...creditedFields } = settled;
    for (const data of snapshots.slice(seenBefore)) {
      const { [SENTINEL]: _sentinel, ...fields } = data;
      expect(fields).toEqual(creditedFields);
    }

    expect(errors).toEqual([]);
    await page.close();
  });

  it('shows a weight-loss user’s first-session slides on their own timer, then the player', async () => {
    await seedUser({ email: 'first-slides@example.com', program: 'weight-loss', day: 0 });
    // German: the voice choice, offered in English only, stays closed over Home.
    const context = await browser.newContext({ locale: 'de-DE' });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Installed before the app loads, so that the slides' timers are set on the clock that runFor
    // moves.
    await page.clock.install();
    await signInThroughEmailLink(page, server.url, 'first-slides@example.com');
    await finishPostLoginFlow(page);

    await page.locator('[data-testid="core-session-card-play"]:visible').click({ timeout: 30000 });
    await page.getByTestId('session-onboarding-slide-0').waitFor({ timeout: 30000 });
    // Each slide moves on by itself after ten seconds, well before ten seconds pass here.
    await page.clock.runFor(10_000);
    await page.getByTestId('session-onboarding-slide-1').waitFor({ timeout: 5000 });
    // Next moves on at once and starts the next slide's timer afresh.
    await page.getByTestId('session-onboarding-next').click();
    await page.getByTestId('session-onboarding-slide-2').waitFor({ timeout: 5000 });
    // Nine seconds leave slide 2 on show; the one second after the check completes its ten and
    // brings slide 3.
    await page.clock.runFor(9_000);
    expect(await page.getByTestId('session-onboarding-slide-2').count()).toBe(1);
    await page.clock.runFor(1_000);
    await page.getByTestId('session-onboarding-slide-3').waitFor({ timeout: 5000 });
    await page.clock.runFor(10_000);
    await page.getByTestId('session-onboarding-slide-4').waitFor({ timeout: 5000 });
    // The last slide's end opens the player on the day's session.
    await page.clock.runFor(10_000);
    await page.getByTestId('player-title').waitFor({ timeout: 30000 });
    expect(new URL(page.url()).searchParams.get('id')).toBe('core-session-1');
    expect(errors).toEqual([]);
    await context.close();
  });
});
