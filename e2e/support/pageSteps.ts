import type { Page } from 'playwright-core';

/** Waits until an element with the test id is shown (the first, where a stack keeps copies). */
export const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).first().waitFor({ timeout: 30000 });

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
 * Drags a web dial by whole rows (down for lower values), slowly enough that it does not fling.
 */
export const turnWheel = async (page: Page, testID: string, rows: number) => {
  const zone = await page.getByTestId(`${testID}-zone`).boundingBox();
  if (!zone) throw new Error(`no ${testID} on screen`);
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
