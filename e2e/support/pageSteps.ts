import type { Locator, Page } from 'playwright-core';

/** The test ids of what is on screen, for a failed wait to say where the page stood. */
const testIdsOnShow = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')]
      .filter((element) => element.checkVisibility())
      .map((element) => element.getAttribute('data-testid'))
      .join(', '),
  );

/** Waits until an element with the test id is shown (the first, where a stack keeps copies). */
export const shown = async (page: Page, testID: string) => {
  try {
    await page.getByTestId(testID).first().waitFor({ timeout: 30000 });
  } catch (error) {
    const onShow = await testIdsOnShow(page).catch(() => 'not readable');
    throw new Error(`"${testID}" was not shown; on show: ${onShow}`, { cause: error });
  }
};

/** Presses the element on show: sheets and stacks keep hidden copies of some. */
export const pressShown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).click();

/** Plays the opened session: waits for it to play, then seeks close to its end. */
export const playToTheEnd = async (page: Page) => {
  await shown(page, 'player-pause');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="player-time-total"]')?.textContent === '00:20',
    undefined,
    { timeout: 30000 },
  );
  const bar = await page.getByTestId('player-seekbar').boundingBox();
  if (!bar) throw new Error('no seek bar');
  await page.mouse.click(bar.x + bar.width * 0.92, bar.y + bar.height / 2);
};

// One row of a web dial.
const WHEEL_ROW_PX = 56;

/**
 * Waits until the element is on screen and has kept its place for two frames: a sheet that is
 * still sliding in would carry a drag's start point off its wheel.
 */
const settledBox = async (locator: Locator) => {
  const deadline = Date.now() + 30000;
  for (;;) {
    const box = await locator.evaluate(
      (element) =>
        new Promise<{ x: number; y: number; width: number; height: number } | undefined>((done) => {
          const before = element.getBoundingClientRect();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const after = element.getBoundingClientRect();
              const still =
                before.top === after.top &&
                before.left === after.left &&
                after.bottom <= window.innerHeight;
              done(still ? after.toJSON() : undefined);
            }),
          );
        }),
    );
    if (box) return box;
    if (Date.now() > deadline) throw new Error('the element never came to rest on screen');
  }
};

/**
 * Drags a web dial by whole rows (down for lower values), slowly enough that it does not fling,
 * once its catching zone has come to rest. The page's clock may be installed: it runs on.
 */
export const turnWheel = async (page: Page, testID: string, rows: number) => {
  if (rows === 0) return;
  const zone = await settledBox(page.locator(`[data-testid="${testID}-zone"]:visible`));
  const x = zone.x + zone.width / 2;
  const y = zone.y + zone.height / 2;
  const distance = rows * WHEEL_ROW_PX;
  const toward = Math.sign(rows);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance - 4 * toward, { steps: 20 });
  // The last pixels slowly, so the release carries no speed and the wheel does not fling on.
  for (let pixel = 3; pixel >= 0; pixel -= 1) {
    await page.waitForTimeout(100);
    await page.mouse.move(x, y + distance - pixel * toward);
  }
  await page.waitForTimeout(100);
  await page.mouse.up();
};
