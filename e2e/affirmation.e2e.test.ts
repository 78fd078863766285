/*
 * Checks the daily check-in from the card on Home to the stored and shared sentence, once with a
 * working affirmation service and once with a failing one. Each test opens Home with a fresh user,
 * answers the questions through checkIn, then compares the screen, the requests the service
 * recorded and the user document. The module-level watch is set by openHome, so the document can
 * be awaited only after that call. Recorded requests and emulator data are cleared after each
 * test, which lets the next one expect exactly one request.
 */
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
import { AFFIRMATION_SERVICE, resetLocalServices } from './support/localServices';
import { shown } from './support/pageSteps';
import { exportedWebBuild, serveWebBuild, type WebBuild } from './support/webBuild';

/**
 * Compared word for word with both the screen and the stored entry, so it has to change together
 * with the program's sentence in the app.
 */
const WEIGHT_LOSS_FALLBACK = 'Being kind to myself today matters more than any single food choice.';

type Received = { path: string; authorized: boolean; body: Record<string, unknown> };

let browser: Browser;
let server: WebBuild;
let watch: DocumentWatch | undefined;

/**
 * Controls the local service itself, apart from the app's own calls: reading or clearing its
 * recorded requests and setting how it behaves. A refused call throws here, so it does not turn up
 * later as a puzzling mismatch. Each reply is parsed as JSON, even where the caller ignores it.
 */
const standIn = async (method: string, path: string, body?: unknown) => {
  const response = await fetch(`${AFFIRMATION_SERVICE}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in ${method} ${path}: ${response.status}`);
  return response.json() as Promise<{ requests?: Received[] }>;
};

beforeAll(async () => {
  await resetLocalServices();
  server = await serveWebBuild(exportedWebBuild('tavo'));
  browser = await launchBrowser();
});

afterEach(async () => {
  // The watch is stopped before the emulators are reset, so it is no longer listening when its
  // user's data goes.
  await watch?.stop();
  watch = undefined;
  await standIn('DELETE', '/__received');
  await resetEmulators();
});

afterAll(async () => {
  await browser?.close();
  await server?.stop();
});

/**
 * Keeps the year, month and day of the ISO form, which is in UTC. Near midnight this can differ
 * from the local date.
 */
const utcToday = () => new Date().toISOString().slice(0, 10);

/**
 * A user without any affirmation, or with none for this program, yields an empty list, so callers
 * can test length directly while they wait.
 */
const storedOf = (data: DocumentData, program: string) =>
  ((data.lastAffirmationsByAngle ?? {}) as Record<string, unknown[]>)[program] ?? [];

type SharedFile = { name: string; type: string; size: number; signature: number[] };

// The browser's share dialog, standing in for the system's: it keeps what it is given. Plain
// script text, so the page runs it as written.
const RECORD_SHARES = `
  window.sharedFiles = [];
  Object.defineProperty(navigator, 'canShare', {
    value: (data) => Boolean(data && data.files && data.files.length > 0),
  });
  Object.defineProperty(navigator, 'share', {
    value: (data) =>
      Promise.all(
        Array.from((data && data.files) || []).map((file) =>
          file.slice(0, 8).arrayBuffer().then((head) => {
            window.sharedFiles.push({
              name: file.name,
              type: file.type,
              size: file.size,
              signature: Array.from(new Uint8Array(head)),
            });
          }),
        ),
      ).then(() => undefined),
  });
`;

/**
 * Has eight entries because RECORD_SHARES keeps the first eight bytes of each shared file.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** A seeded weight-loss user on day 3, signed in and on Home. */
const openHome = async (email: string) => {
  // The seeded day is one behind the day shown: day 2 here becomes day 3 in the request and in the
  // sentence.
  const { uid } = await seedUser({ email, day: 2 });
  watch = await watchUserDocument(uid);
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The clock and the share recorder are put in place before the first navigation. An init script
  // takes effect only on pages loaded after it is added, and it runs again on a reload.
  await page.clock.install();
  await page.addInitScript({ content: RECORD_SHARES });
  await signInThroughEmailLink(page, server.url, email);
  await finishPostLoginFlow(page);
  await shown(page, 'affirmation-card');
  return { page, errors };
};

/** Answers the three questions: bright, the slider's right end, then two chips. */
const checkIn = async (page: Page) => {
  await page.getByTestId('affirmation-card-start').click();
  await shown(page, 'affirmation-phase-0');
  await expectAccessible(page, 'the affirmation sheet');
  // This choice reaches the service as emotional_score 5, separate from the slider's value, which
  // is sent as intensity.
  await page.getByTestId('affirmation-feeling-5').click();
  await page.getByTestId('affirmation-continue').click();
  // A click near the slider's right end, placed once the sheet has settled, sets 5.
  const slider = page.getByTestId('affirmation-intensity');
  await slider.waitFor();
  // The click position is relative to the slider, so the box supplies its size: at a width of 300
  // the click lands at 298, just inside the right edge.
  const box = await slider.boundingBox();
  if (!box) throw new Error('the slider has no box');
  await slider.click({ position: { x: box.width - 2, y: box.height / 2 } });
  // Continuing before the slider reports 5 could send an earlier value as the intensity.
  await page.waitForSelector('[data-testid="affirmation-intensity"][aria-valuenow="5"]');
  await page.getByTestId('affirmation-continue').click();
  // The order of the two presses matters, because the request, the sentence and the stored entry
  // are all compared with stress before boredom.
  await page.getByTestId('affirmation-chip-stress').click();
  await page.getByTestId('affirmation-chip-boredom').click();
  await page.getByTestId('affirmation-continue').click();
};

const shownAffirmation = async (page: Page) => {
  await shown(page, 'affirmation-screen-text');
  return page.getByTestId('affirmation-screen-text').textContent();
};

describe('the daily affirmation', () => {
  it('turns the check-in on Home into the service’s text, stored in the user document', async () => {
    const { page, errors } = await openHome('affirmation@example.com');
    await checkIn(page);

    const expected = 'Day 3 of Weight Loss: I meet this moment with patience. (stress, boredom)';
    expect(await shownAffirmation(page)).toBe(expected);
    await expectAccessible(page, 'the affirmation');
    const { requests } = await standIn('GET', '/__received');
    // Comparing the whole list also fixes the number of requests at one. The streak of 0 and the
    // empty last_affirmations belong to a user who has no earlier check-in.
    expect(requests).toEqual([
      {
        path: '/giveAffirmation/giveAffirmation',
        authorized: true,
        body: {
          day: 3,
          streak: 0,
          last_affirmations: [],
          language: 'en',
          program: 'Weight Loss',
          intensity: 5,
          emotional_score: 5,
          chips: ['stress', 'boredom'],
        },
        bodyText: expect.any(String),
      },
    ]);

    // The write may land after the text is on screen, so the test waits for the first stored entry
    // before comparing it.
    const data = await watch!.until((doc) => storedOf(doc, 'weight-loss').length > 0);
    expect(storedOf(data, 'weight-loss')).toEqual([
      {
        affirmation: expected,
        date: utcToday(),
        emotionalScore: 5,
        intensity: 5,
        chips: ['stress', 'boredom'],
      },
    ]);

    // Back on Home, the card shows today's text instead of the invitation.
    await page.getByTestId('affirmation-screen-close').click();
    await shown(page, 'affirmation-card-done');
    expect(await page.getByTestId('affirmation-card-text').textContent()).toBe(expected);

    // Its share button hands a picture of the card to the share dialog.
    await page.getByTestId('affirmation-card-share').click();
    await shown(page, 'share-affirmation-card');
    expect(await page.getByTestId('share-affirmation-text').textContent()).toBe(expected);
    await page.getByTestId('share-affirmation-share').click();
    // The recorder adds a file only after reading its first bytes asynchronously, so the list can
    // still be empty right after the press.
    await page.waitForFunction(
      () => (window as unknown as { sharedFiles: unknown[] }).sharedFiles.length > 0,
    );
    const [picture] = await page.evaluate(
      () => (window as unknown as { sharedFiles: SharedFile[] }).sharedFiles,
    );
    expect(picture).toMatchObject({ name: 'affirmation.png', type: 'image/png' });
    expect(picture.signature).toEqual(PNG_SIGNATURE);
    // Guards against a file that has the right name and signature but hardly any picture data.
    expect(picture.size).toBeGreaterThan(1000);
    await page.getByTestId('header-back-button').click();
    await shown(page, 'affirmation-card-done');

    // Five minutes into the next UTC day, Home invites to a new check-in as soon as it is back.
    const now = new Date();
    // Date.UTC carries a day past the end of the month into the next one, so adding 1 also works
    // on the last day of a month or year.
    await page.clock.setSystemTime(
      Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 1, 0, 5),
    );
    await page.getByTestId('tab-explore').click();
    await page.getByTestId('tab-home').click();
    await shown(page, 'affirmation-card');
    expect(await page.getByTestId('affirmation-card-done').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('stores and shows the program’s own sentence when the service fails', async () => {
    // Set before Home opens, so the service is already failing when the check-in sends its
    // request.
    await standIn('POST', '/__behaviour', { mode: 'fail' });
    const { page, errors } = await openHome('affirmation-fallback@example.com');
    await checkIn(page);

    expect(await shownAffirmation(page)).toBe(WEIGHT_LOSS_FALLBACK);
    const { requests } = await standIn('GET', '/__received');
    // The failed call is still recorded, and exactly one entry shows that the fallback appeared
    // without a second attempt.
    expect(requests).toHaveLength(1);
    const data = await watch!.until((doc) => storedOf(doc, 'weight-loss').length > 0);
    expect(storedOf(data, 'weight-loss')).toEqual([
      expect.objectContaining({ affirmation: WEIGHT_LOSS_FALLBACK, date: utcToday() }),
    ]);

    // The words stay out of the address; after a reload the screen shows the stored ones and
    // still begins the day's session.
    expect(decodeURIComponent(page.url())).not.toContain('Being kind');
    expect(page.url()).not.toContain('affirmation=');
    // A reload drops everything held in the page's memory, so the sentence has to come back from
    // stored data.
    await page.reload();
    expect(await shownAffirmation(page)).toBe(WEIGHT_LOSS_FALLBACK);
    await page.getByTestId('affirmation-screen-begin').click();
    await shown(page, 'player-title');
    expect(errors).toEqual([]);
    await page.close();
  });
});
