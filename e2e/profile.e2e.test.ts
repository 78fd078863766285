/*
 * Runs the profile of two app builds in a browser and compares what the page shows with what the
 * local backend stored. A flow seeds a user, starts a watch on that user's document, signs in and
 * then alternates between acting on the page and waiting for the document to reach an expected
 * state. The servers, the browser and the list of watches are shared, and teardown stops them
 * together.
 */
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { launchBrowser } from './support/browser';
import { watchUserDocument, type DocumentWatch } from './support/documentWatch';
import { passPostLoginKeepingProgram } from './support/postLoginSteps';
import { finishPostLoginFlow, seedUser, signInThroughEmailLink } from './support/emulatorUsers';
import { resetLocalServices } from './support/localServices';
import { shown, turnWheel } from './support/pageSteps';
import { gradientPng, jpegSize } from './support/pictures';
import { exportedWebBuild, serveWebBuild, type WebBuild } from './support/webBuild';

const STORAGE_OBJECTS = 'http://127.0.0.1:9199/v0/b/demo-tavo.appspot.com/o';
/**
 * Seeded as the value of the three weights; with it in place the profile shows its empty card
 * instead of the weight card.
 */
const UNSET = 221;

let browser: Browser;
let tavo: WebBuild;
let corvani: WebBuild;
/**
 * Filled by the watch helper and emptied of work in afterAll, so a test that fails midway doesn't
 * have to stop its own watch.
 */
const watches: DocumentWatch[] = [];

beforeAll(async () => {
  await resetLocalServices();
  tavo = await serveWebBuild(exportedWebBuild('tavo'));
  corvani = await serveWebBuild(exportedWebBuild('corvani'));
  browser = await launchBrowser();
});

afterAll(async () => {
  await Promise.all(watches.map((watch) => watch.stop()));
  await browser?.close();
  await tavo?.stop();
  await corvani?.stop();
});

const watch = async (uid: string) => {
  const started = await watchUserDocument(uid);
  watches.push(started);
  return started;
};

/**
 * The errors array is handed back while the listener keeps adding to it, so a test must look at it
 * last to cover the whole flow.
 */
const newPage = async () => {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The page's clock runs from now; the flow moves it on where it waits for a timer.
  await page.clock.install();
  return { page, errors };
};

/**
 * Takes the first match, so a test id that occurs more than once doesn't raise a strict mode
 * error.
 */
const textOf = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).first().textContent()) ?? '';

/**
 * The object's path is encoded as a whole, turning its slashes into %2F, because the storage
 * address takes the name as one segment.
 */
const objectAddress = (uid: string) =>
  `${STORAGE_OBJECTS}/${encodeURIComponent(`userImages/${uid}/profile.jpg`)}`;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * getMonth counts from 0, which matches the array index: month 2 and day 5 give 'Mar 5', without a
 * leading zero.
 */
const barLabel = (date: Date) => `${MONTHS[date.getMonth()]} ${date.getDate()}`;

describe('the tavo profile', () => {
  it('guides a weight-loss user without weights through the starting and target weight, then updates the current one', async () => {
    const { page, errors } = await newPage();
    const unset = { value: UNSET, lastUpdatedAt: new Date() };
    const { uid, email } = await seedUser({
      email: 'profile-weights@example.com',
      day: 3,
      fields: {
        isUsingMetric: false,
        weightInLbs: unset,
        startingWeightInLbs: unset,
        targetWeightInLbs: unset,
      },
    });
    const userDoc = await watch(uid);
    await signInThroughEmailLink(page, tavo.url, email);
    await finishPostLoginFlow(page);
    await page.getByTestId('tab-profile').click();

    await shown(page, 'weight-empty-card');
    await page.getByTestId('weight-get-started').click();
    await shown(page, 'weight-starting-sheet');
    expect(await textOf(page, 'weight-starting-sheet-save')).toBe('Next');
    // The starting sheet opens on 170 lb: two rows down is 168 lb.
    await turnWheel(page, 'weight-starting-sheet-lb', 2);
    await page.getByTestId('weight-starting-sheet-save').click();
    // Saving the starting weight is expected to set the current weight as well, so both must read
    // 168.
    await userDoc.until(
      (data) => data.startingWeightInLbs?.value === 168 && data.weightInLbs?.value === 168,
    );
    // Moves the page's installed clock on by 300 ms, firing timers due in that time, before the
    // target sheet is expected.
    await page.clock.runFor(300);
    await shown(page, 'weight-target-sheet');
    await page.getByTestId('weight-target-sheet-save').click();

    // The target wheel isn't turned, so 150 is the value its sheet opened on.
    const saved = await userDoc.until((data) => data.targetWeightInLbs?.value === 150);
    expect(saved.weightHistory).toHaveLength(1);
    expect(saved.weightHistory[0].weightInLbs).toBe(168);
    await shown(page, 'weight-card');
    expect(await textOf(page, 'weight-current-value')).toBe('168 lb');
    // One real bar and six placeholders on the days after it.
    const day = saved.weightHistory[0].date.toDate() as Date;
    const chart = page.getByTestId('weight-chart');
    expect(await chart.getAttribute('aria-label')).toBe(
      `Weight chart: ${barLabel(day)}: 168 lb. Target: 150 lb.`,
    );
    const chartText = (await chart.textContent()) ?? '';
    for (let offset = 0; offset < 7; offset += 1) {
      // Day numbers past the end of a month roll over in the Date constructor: March 30 plus 3
      // becomes April 2.
      const label = barLabel(new Date(day.getFullYear(), day.getMonth(), day.getDate() + offset));
      expect(chartText).toContain(label);
    }
    expect(chartText).toContain('150 lb');

    await page.getByTestId('weight-update-button').click();
    await shown(page, 'weight-current-sheet');
    // The current sheet was made while the weight was unset, so it opens on 170 lb.
    await turnWheel(page, 'weight-current-sheet-lb', 5);
    await page.getByTestId('weight-current-sheet-save').click();
    // Five rows down from 170 gives 165, not 163, which would be five below the saved 168.
    const updated = await userDoc.until((data) => data.weightInLbs?.value === 165);
    // Unlike the first save, this one must change the current weight alone and leave the start and
    // target as they were.
    expect(updated.startingWeightInLbs.value).toBe(168);
    expect(updated.targetWeightInLbs.value).toBe(150);
    // Still a single entry: the new weight takes the place of the 168 saved moments before instead
    // of being appended.
    expect(
      updated.weightHistory.map((entry: { weightInLbs: number }) => entry.weightInLbs),
    ).toEqual([165]);
    // The document can be updated before the page redraws, so the shown value is polled.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="weight-current-value"]')?.textContent === '165 lb',
    );
    expect(errors).toEqual([]);
    await page.close();
  });

  it('takes a photo through the file chooser, crops and stores it as a 512 square JPEG, shows it and deletes it', async () => {
    const { page, errors } = await newPage();
    const { uid, email } = await seedUser({ email: 'profile-photo@example.com', day: 2 });
    const userDoc = await watch(uid);
    await signInThroughEmailLink(page, tavo.url, email);
    await finishPostLoginFlow(page);
    await page.getByTestId('tab-profile').click();
    await shown(page, 'profile-image-initial');
    expect(await textOf(page, 'profile-image-initial')).toBe('F');
    await expectAccessible(page, 'the profile');

    // A file that is not a picture is refused with a message.
    await page.getByTestId('profile-image-button').click();
    await shown(page, 'alert');
    // The wait is set up before the click that opens the chooser; started afterwards, it could
    // miss the event. It is awaited further down for the same reason.
    const refused = page.waitForEvent('filechooser');
    await page.getByTestId('alert-button-1').click();
    await (
      await refused
    ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="alert"]')?.textContent?.includes('not a picture'),
    );
    await page.getByTestId('alert-button-0').click();

    await page.getByTestId('profile-image-button').click();
    await shown(page, 'alert');
    // With no photo stored there is nothing to delete, and the button at index 1 opens the file
    // chooser. Once a photo exists, the same index is the delete action used at the end of this
    // flow.
    expect(await page.getByTestId('alert').textContent()).not.toContain('Delete photo');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('alert-button-1').click();
    // The source is 900 by 600, so a square result can only come from cropping or distorting it,
    // not from storing it as it is.
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: gradientPng(900, 600) });
    await shown(page, 'crop-image-screen');
    await page.getByTestId('zoom-in').click();
    await page.getByTestId('crop-save').click();

    const saved = await userDoc.until(
      (data) => typeof data.profileImageUrl === 'string' && data.profileImageUrl !== '',
      30000,
    );
    await shown(page, 'profile-image-photo');
    // Asks the storage service directly, so the check doesn't depend on the page. The plain
    // address returns the object's metadata; adding alt=media returns its bytes.
    const metadata = await fetch(objectAddress(uid));
    expect(metadata.status).toBe(200);
    expect(((await metadata.json()) as { contentType: string }).contentType).toBe('image/jpeg');
    const stored = Buffer.from(
      await (await fetch(`${objectAddress(uid)}?alt=media`)).arrayBuffer(),
    );
    // The size is read from the stored bytes, which shows that the resized picture was uploaded
    // and not just previewed.
    expect(jpegSize(stored)).toEqual({ width: 512, height: 512 });
    expect(saved.profileImageUrl).toContain(encodeURIComponent(`userImages/${uid}/profile.jpg`));

    await page.getByTestId('profile-image-button').click();
    await shown(page, 'alert');
    expect(await page.getByTestId('alert').textContent()).toContain('Delete photo');
    await page.getByTestId('alert-button-1').click();
    await userDoc.until((data) => data.profileImageUrl === '');
    await shown(page, 'profile-image-initial');
    // Clearing the address in the document would be enough to bring the initial back; the 404
    // shows that the object is gone too.
    expect((await fetch(objectAddress(uid))).status).toBe(404);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('the sibling profile', () => {
  it('shows a corvani user the statistics and the weight cards, and saves a weight from its sheet', async () => {
    const { page, errors } = await newPage();
    // A date and time without a zone is read as local time, so the calendar day matches the one
    // the cards are expected to print.
    const on = (date: string) => ({ lastUpdatedAt: new Date(`${date}T12:00:00`) });
    const { uid, email } = await seedUser({
      email: 'profile-corvani@example.com',
      program: 'corvani',
      day: 4,
      fields: {
        isUsingMetric: false,
        startingWeightInLbs: { value: 200, ...on('2026-03-02') },
        weightInLbs: { value: 190, ...on('2026-04-15') },
        targetWeightInLbs: { value: 170, ...on('2026-03-02') },
        timeSpentListening: 125,
        recordStreak: 3,
        currentStreak: { value: 2, lastUpdatedAt: new Date() },
      },
    });
    const userDoc = await watch(uid);
    await signInThroughEmailLink(page, corvani.url, email);
    await passPostLoginKeepingProgram(page);
    await page.getByTestId('first-home-welcome-start').click({ timeout: 30000 });
    await page.getByTestId('tab-profile').click();

    await shown(page, 'profile-screen');
    // 125 minutes split into 2 * 60 + 5.
    expect(await textOf(page, 'profile-listening-card')).toContain('2h 5min');
    expect(await textOf(page, 'profile-streak-card')).toContain('In progress: 2');
    expect(await textOf(page, 'profile-streak-card')).toContain('3 in a row');
    // textContent joins label, value and date without spaces, which is why the expected string
    // runs together.
    expect(await textOf(page, 'weight-starting-card')).toBe('Start200 lb03/02/26');
    expect(await textOf(page, 'weight-current-card')).toBe('Current190 lb04/15/26');
    expect(await textOf(page, 'weight-target-card')).toBe('Target170 lb03/02/26');
    expect(await textOf(page, 'profile-user-id')).toBe(`Your user ID: ${uid}`);

    await page.getByTestId('weight-current-card-edit').click();
    await shown(page, 'weight-current-picker-lb');
    // Two rows down from the seeded 190 gives the 188 awaited below.
    await turnWheel(page, 'weight-current-picker-lb', 2);
    await page.getByTestId('sheet-done-button').first().click();
    await userDoc.until((data) => data.weightInLbs?.value === 188);
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="weight-current-card"]')
        ?.textContent?.includes('188 lb'),
    );

    // The same wheel from the keyboard: focused as the sheet's adjustable control, two arrows up.
    await page.getByTestId('weight-target-card-edit').click();
    await shown(page, 'weight-target-picker-lb');
    const wheel = page.getByRole('slider', { name: 'lb' });
    await wheel.focus();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    // Each arrow up adds one pound, 170 to 172, whereas turning the wheel by rows above lowered
    // the value. The text is checked before saving, so a key that did nothing is caught here and
    // not in the document.
    expect(await wheel.getAttribute('aria-valuetext')).toBe('172');
    await page.getByTestId('sheet-done-button').first().click();
    await userDoc.until((data) => data.targetWeightInLbs?.value === 172);
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="weight-target-card"]')?.textContent?.includes('172 lb'),
    );
    expect(errors).toEqual([]);
    await page.close();
  });
});
