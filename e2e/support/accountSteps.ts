import type { Page } from 'playwright-core';

export type AccountDetails = { email: string; password: string };

/**
 * The quiz's account step, from the step on show to the first screen of the post-login flow:
 * types the address and the password twice, creates the account and waits for the welcome of
 * the post-login flow (`welcome-screen`), which marks the account made and onboarded.
 */
export const createAccount = async (page: Page, { email, password }: AccountDetails) => {
  await page.getByTestId('account-screen').first().waitFor({ timeout: 30000 });
  await page.getByTestId('account-email').fill(email);
  await page.getByTestId('account-password').fill(password);
  await page.getByTestId('account-confirm-password').fill(password);
  await page.getByTestId('account-next').click();
  // An alert instead of the welcome means the account was refused: say which.
  await page
    .locator('[data-testid="welcome-screen"], [data-testid="alert"]')
    .first()
    .waitFor({ timeout: 60000 });
  if ((await page.getByTestId('welcome-screen').count()) === 0) {
    throw new Error(`account refused: ${await page.getByTestId('alert').first().textContent()}`);
  }
};
