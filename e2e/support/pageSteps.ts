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
