import type { Page } from 'playwright-core';

const STEP_TIMEOUT = 30000;

// By test id: the flows pass these steps in every language.
const button = (page: Page, testID: string) => page.getByTestId(testID).first();

/** Runs on each screen of the flow once it shows, such as an accessibility check. */
export type ScreenCheck = (screen: string) => Promise<void>;

/** Welcome, introduction and the reminders offer, switching every reminder on or none. */
const passToProgramChoice = async (page: Page, reminders: 'on' | 'myself', check?: ScreenCheck) => {
  await page.getByTestId('welcome-screen').waitFor({ timeout: STEP_TIMEOUT });
  await check?.('the post-login welcome');
  await button(page, 'welcome-continue').click({ timeout: STEP_TIMEOUT });
  await page.getByTestId('introduction-screen').waitFor({ timeout: STEP_TIMEOUT });
  // The button enters after its 4 s delay; a click waits until it is there.
  await button(page, 'introduction-got-it').click({ timeout: STEP_TIMEOUT });
  await page.getByTestId('toggle-reminders-screen').waitFor({ timeout: STEP_TIMEOUT });
  await check?.('the reminders offer');
  await button(page, reminders === 'on' ? 'toggle-reminders-on' : 'toggle-reminders-myself').click({
    timeout: STEP_TIMEOUT,
  });
  await page.getByTestId('select-program-screen').waitFor({ timeout: STEP_TIMEOUT });
  await check?.('the program choice');
};

/** Chooses the program in the Edit list unless it is the current one. */
const chooseProgram = async (page: Page, program: string | undefined) => {
  if (program !== undefined) {
    await page.getByTestId('select-program-edit').click({ timeout: STEP_TIMEOUT });
    await page.getByTestId(`select-program-row-${program}`).click({ timeout: STEP_TIMEOUT });
    await page
      .getByTestId('select-program-list')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  }
  await button(page, 'select-program-start').click({ timeout: STEP_TIMEOUT });
  await page.getByTestId('commitment-screen').waitFor({ timeout: STEP_TIMEOUT });
};

const discIs = (page: Page, attribute: 'aria-busy' | 'aria-disabled', value: boolean) =>
  page.waitForFunction(
    ({ name, expected }: { name: string; expected: string }) =>
      (document.querySelector('[data-testid="commitment-disc"]')?.getAttribute(name) ?? 'false') ===
      expected,
    { name: attribute, expected: String(value) },
    { timeout: STEP_TIMEOUT },
  );

/** Presses the disc and waits until the hold has begun, so the clock counts from there. */
const pressDisc = async (page: Page) => {
  const disc = await page.getByTestId('commitment-disc').boundingBox();
  if (!disc) throw new Error('the commitment disc is not laid out');
  await page.mouse.move(disc.x + disc.width / 2, disc.y + disc.height / 2);
  await page.mouse.down();
  await discIs(page, 'aria-busy', true);
};

const completionShown = (page: Page) =>
  page.getByTestId('commitment-completion').waitFor({ timeout: STEP_TIMEOUT });

// Starts on the post-login Welcome with page.clock installed; ends on Home of `program`, the
// one-time screens of the first Home visit passed.
export const passPostLogin = async (page: Page, program: string, check?: ScreenCheck) => {
  await passToProgramChoice(page, 'on', check);
  await chooseProgram(page, program);
  await check?.('the commitment');
  await pressDisc(page);
  // Released just before the end, the hold starts again from nothing.
  await page.clock.runFor(2900);
  await page.mouse.up();
  await discIs(page, 'aria-busy', false);
  if ((await page.getByTestId('commitment-disc').getAttribute('aria-disabled')) === 'true') {
    throw new Error('a release before 3 s completed the hold');
  }
  await pressDisc(page);
  await page.clock.runFor(3000);
  await discIs(page, 'aria-disabled', true);
  await page.mouse.up();
  await page.clock.runFor(300);
  await completionShown(page);
  await check?.('the commitment completed');
  await page.clock.runFor(2000);
  await passFirstHomeVisit(page);
};

/** The welcome and appearance announcement that the first Home visit shows once. */
export const passFirstHomeVisit = async (page: Page) => {
  const start = page.getByTestId('first-home-welcome-start');
  await start.waitFor({ timeout: STEP_TIMEOUT });
  // The welcome's button sits in the window's lower part at every window size.
  const [box, window] = [await start.boundingBox(), page.viewportSize()];
  if (!box || !window || box.y < window.height / 2 || box.y + box.height > window.height) {
    throw new Error(
      `the welcome's button lies at ${JSON.stringify(box)} in ${JSON.stringify(window)}`,
    );
  }
  await start.click();
  await page.getByTestId('new-appearance-close').click({ timeout: STEP_TIMEOUT });
  // Attached, not visible: a program's voice choice may open over Home next.
  await page.getByTestId('home-screen').waitFor({ state: 'attached', timeout: STEP_TIMEOUT });
};

/**
 * The post-login flow on the real clock, no reminder switched on and the program kept: the disc
 * is held until the completion texts show, then released.
 */
export const passPostLoginKeepingProgram = async (page: Page) => {
  await passToProgramChoice(page, 'myself');
  await chooseProgram(page, undefined);
  await pressDisc(page);
  await completionShown(page);
  await page.mouse.up();
};
