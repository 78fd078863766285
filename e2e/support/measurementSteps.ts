import type { Page } from 'playwright-core';

import { shown, turnWheel } from './pageSteps';

export type MeasurementUnit = 'lb' | 'kg';

export type MeasurementAnswers = {
  unit: MeasurementUnit;
  /** Rows to turn each wheel down (positive) or up from its start value; 0 when absent. */
  heightRows?: number;
  weightRows?: number;
  targetRows?: number;
  /** Runs on each step once it shows, such as an accessibility check. */
  checkStep?: (step: string) => Promise<void>;
};

/** What the answers store: inches and whole pounds, whichever unit was picked. */
export type StoredMeasurements = {
  heightInInch: number;
  weightInLbs: number;
  targetWeightInLbs: number;
  isUsingMetric: boolean;
};

const next = (page: Page, step: string) =>
  page.locator(`[data-testid="${step}-next"]:visible`).click({ timeout: 30000 });

const lbOf = (kg: number) => Math.round(kg * 2.20462);

/**
 * Answers the height, current-weight and target-weight steps, from the height step on, in
 * pounds or in kilograms (the unit is switched on the height step and carries to the next two);
 * a wheel turned by n rows moves n whole units from its start (5 ft 5 in or 170 cm, 187 lb or
 * 85 kg, 165 lb or 75 kg). It ends once the target step has gone on, to the quiz's result step
 * or the questionnaire's closing screen, and gives what the user record then holds.
 */
export const answerMeasurements = async (
  page: Page,
  { unit, heightRows = 0, weightRows = 0, targetRows = 0, checkStep }: MeasurementAnswers,
): Promise<StoredMeasurements> => {
  const metric = unit === 'kg';
  await shown(page, 'height-step');
  await checkStep?.('the height step');
  if (metric) {
    await page.locator('[data-testid="unit-toggle-metric"]:visible').click();
    await turnWheel(page, 'height-picker-cm', heightRows);
  } else {
    await turnWheel(page, 'height-picker-in', heightRows);
  }
  await next(page, 'height-step');

  await shown(page, 'weight-step');
  await checkStep?.('the weight step');
  await turnWheel(page, metric ? 'weight-picker-kg' : 'weight-picker-lb', weightRows);
  await next(page, 'weight-step');

  await shown(page, 'target-weight-step');
  await checkStep?.('the target weight step');
  await turnWheel(page, metric ? 'weight-picker-kg' : 'weight-picker-lb', targetRows);
  await next(page, 'target-weight-step');
  await page
    .locator('[data-testid="target-weight-step"]')
    .first()
    .waitFor({ state: 'hidden', timeout: 30000 });

  const inches = metric ? Math.round((170 - heightRows) * 0.393701) : 5 * 12 + 5 - heightRows;
  return {
    heightInInch: inches,
    weightInLbs: metric ? lbOf(85 - weightRows) : 187 - weightRows,
    targetWeightInLbs: metric ? lbOf(75 - targetRows) : 165 - targetRows,
    isUsingMetric: metric,
  };
};
