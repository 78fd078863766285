/*
 * Takes a seeded user of one program through the questionnaire of another in a real browser, once
 * answering in pounds and once in kilograms. The served build and the browser are shared by both
 * cases, while each case gets its own browser context, seeded user and document watch. The values
 * returned by answerMeasurements are the yardstick: they are compared first with the state kept in
 * localStorage, then with the watched user document. The order matters, because angleOrigin is
 * still the old program until the closing screen's button is pressed.
 */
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
import { resetLocalServices } from './support/localServices';
import { answerMeasurements, type MeasurementUnit } from './support/measurementSteps';
import { shown } from './support/pageSteps';
import { exportedWebBuild, serveWebBuild, type WebBuild } from './support/webBuild';

let browser: Browser;
let app: WebBuild;
/**
 * Held outside the test so that afterEach can stop it even when a case throws halfway. It is
 * undefined between cases, which makes the extra stop in afterAll harmless.
 */
let watch: DocumentWatch | undefined;

beforeAll(async () => {
  await resetLocalServices();
  app = await serveWebBuild(exportedWebBuild('tavo'));
  browser = await launchBrowser();
});

afterAll(async () => {
  await watch?.stop();
  await browser?.close();
  await app?.stop();
});

beforeEach(() => resetEmulators());
afterEach(async () => {
  await watch?.stop();
  watch = undefined;
});

/** Presses the visible copy of a step's control: earlier steps stay on the stack, hidden. */
const pressVisible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first().click({ timeout: 30000 });

/** Answers a choice step with its first answer; the step's kind decides the screen. */
const answerChoiceStep = async (page: Page) => {
  // One locator covers both kinds of step, and the test id it finds becomes the prefix for the
  // rest: upsell-multi-select leads to upsell-multi-select-answer-… and upsell-multi-select-next.
  // Without :visible, first() could pick an earlier step that is still mounted.
  const step = page.locator(
    '[data-testid="upsell-single-select"]:visible, [data-testid="upsell-multi-select"]:visible',
  );
  await step.first().waitFor({ timeout: 30000 });
  const testID = await step.first().getAttribute('data-testid');
  await expectAccessible(page, `the quiz step ${testID}`);
  await step.first().locator(`[data-testid^="${testID}-answer-"]`).first().click();
  await pressVisible(page, `${testID}-next`);
};

/** The user record of the saved state the web build keeps in the browser. */
const savedUser = (page: Page) =>
  page.evaluate(() => {
    // This runs inside the page. With nothing saved the result is an empty object, so a caller
    // fails on its comparison and not on a property of undefined.
    const text = localStorage.getItem('@tavo:state');
    const saved = text ? (JSON.parse(text) as { user?: { user?: Record<string, unknown> } }) : {};
    return saved.user?.user ?? {};
  });

/**
 * Must equal the number of choice steps before the first measurement, since the loop answers
 * exactly this many and then hands over to answerMeasurements.
 */
const CHOICE_STEPS = 7;

describe('the questionnaire of a program added later', () => {
  // Each row gives the unit and the one number used for the height, weight and target rows alike.
  it.each<[MeasurementUnit, number]>([
    ['lb', 2],
    ['kg', 1],
  ])(
    'answered in %s, stores the measures in pounds and inches and makes the program current',
    async (unit, rows) => {
      // The unit is part of the address, so the two cases use different users. Both start with
      // isUsingMetric false and on the old program, no-alcohol.
      const { uid, email } = await seedUser({
        email: `added-program-${unit}@example.com`,
        program: 'no-alcohol',
        day: 3,
        fields: { age: 40, gender: 'female', activityLevel: 1.6, isUsingMetric: false },
      });
      watch = await watchUserDocument(uid);
      const context = await browser.newContext();
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await signInThroughEmailLink(page, app.url, email);
      await finishPostLoginFlow(page);

      await page.getByTestId('tab-explore').click({ timeout: 30000 });
      await page.getByTestId('explore-program-weight-loss').click({ timeout: 30000 });
      await shown(page, 'program-inner-screen');
      await page.getByTestId('program-inner-start-questionnaire').click();

      for (let step = 0; step < CHOICE_STEPS; step += 1) await answerChoiceStep(page);
      const expected = await answerMeasurements(page, {
        unit,
        heightRows: rows,
        weightRows: rows,
        targetRows: rows,
        checkStep: (step) => expectAccessible(page, step),
      });

      await shown(page, 'upsell-congratulations');
      await expectAccessible(page, 'the questionnaire’s closing screen');
      const saved = await savedUser(page);
      // Only value is compared inside the weights, so other fields stored beside it do not matter.
      // The starting weight must equal the weight just entered.
      expect(saved).toMatchObject({
        heightInInch: expected.heightInInch,
        isUsingMetric: expected.isUsingMetric,
        weightInLbs: expect.objectContaining({ value: expected.weightInLbs }),
        startingWeightInLbs: expect.objectContaining({ value: expected.weightInLbs }),
        targetWeightInLbs: expect.objectContaining({ value: expected.targetWeightInLbs }),
        angleOrigin: 'no-alcohol',
      });

      await page.getByTestId('upsell-congratulations-get-started').click();
      // Waiting for the new angleOrigin gives the checks below a document that already reflects
      // the button press.
      const document = await watch.until((data) => data.angleOrigin === 'weight-loss');
      expect(document).toMatchObject({
        heightInInch: expected.heightInInch,
        isUsingMetric: expected.isUsingMetric,
      });
      expect(document.weightInLbs?.value).toBe(expected.weightInLbs);
      expect(document.targetWeightInLbs?.value).toBe(expected.targetWeightInLbs);

      // Back on the first screen of the root stack, the tabs, with the steps gone.
      await page.getByTestId('explore-screen').waitFor({ timeout: 30000 });
      // count() includes hidden elements, so zero means the steps have left the page and are not
      // merely covered by the tabs.
      expect(await page.locator('[data-testid="upsell-congratulations"]').count()).toBe(0);
      expect(await page.locator('[data-testid="height-step"]').count()).toBe(0);
      expect((await savedUser(page)).angleOrigin).toBe('weight-loss');
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
