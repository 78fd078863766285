import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';

const STEP_TIMEOUT = 30000;

/** Screenshots of the result screens, kept as artefacts of the run (git ignores `.local/`). */
export const RESULT_ARTEFACTS = resolve(__dirname, '../../.local/e2e-artefacts/results');

/** Each program's result step: its route, its position in the quiz, its screen and its picture. */
export const RESULT_STEPS = {
  'weight-loss': {
    route: 'WeightForecast',
    index: 29,
    screen: 'weight-forecast-screen',
    chart: 'result-chart',
  },
  'no-alcohol': {
    route: 'QuitAlcoholSummary',
    index: 22,
    screen: 'quit-alcohol-summary-screen',
    chart: 'result-graph',
  },
  'quit-smoking': {
    route: 'QuitSmokingSummary',
    index: 31,
    screen: 'quit-smoking-summary-screen',
    chart: 'result-chart',
  },
  'soothe-menopause': {
    route: 'MenopauseForecast',
    index: 27,
    screen: 'menopause-forecast-screen',
    chart: 'result-chart',
  },
  'self-love': {
    route: 'SelfLoveSummary',
    index: 30,
    screen: 'self-love-summary-screen',
    chart: 'result-graph',
  },
} as const;

export type ResultProgram = keyof typeof RESULT_STEPS;

/**
 * Waits until the result screen of `program` shows with its chart drawn (an svg or canvas of
 * non-zero size inside it), and saves a screenshot of it.
 */
export const checkResultScreen = async (page: Page, program: ResultProgram) => {
  const step = RESULT_STEPS[program];
  await page.getByTestId(step.screen).waitFor({ timeout: STEP_TIMEOUT });
  await page.waitForFunction(
    (chart: string) =>
      [
        ...document.querySelectorAll(
          `[data-testid="${chart}"] svg, [data-testid="${chart}"] canvas, svg[data-testid="${chart}"]`,
        ),
      ].some((drawn) => {
        const box = drawn.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      }),
    step.chart,
    { timeout: STEP_TIMEOUT },
  );
  mkdirSync(RESULT_ARTEFACTS, { recursive: true });
  await page.screenshot({ path: resolve(RESULT_ARTEFACTS, `${program}.png`), fullPage: true });
};

// Starts on the result screen of `program`; ends once Next has opened the account step over it.
export const passResult = async (page: Page, program: ResultProgram) => {
  await checkResultScreen(page, program);
  await page.getByTestId('onboarding-next-button').last().click({ timeout: STEP_TIMEOUT });
  await page
    .getByTestId(RESULT_STEPS[program].screen)
    .waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
};
