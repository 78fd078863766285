import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { listAccounts, readUserDocument, resetEmulators } from './support/emulatorUsers';
import { resetLocalServices } from './support/localServices';
import { answerMeasurements, type StoredMeasurements } from './support/measurementSteps';
import { shown } from './support/pageSteps';
import { passResult, RESULT_STEPS } from './support/resultSteps';
import { createAccount } from './support/accountSteps';
import { passPostLogin } from './support/postLoginSteps';
import {
  answerQuizSteps,
  answerQuizToMeasurements,
  shownProgress,
  type QuizAnswers,
} from './support/quizSteps';
import { exportedWebBuild, serveWebBuild, type WebBuild } from './support/webBuild';

const SAVED_STATE_KEY = '@tavo:state';
const NEW_USER_EMAIL = 'new-user@example.com';
const WEIGHT_LOSS_QUIZ_LENGTH = 31;
const HEIGHT_STEP_INDEX = 21;
const RESULT_STEP = RESULT_STEPS['weight-loss'].screen;
// From the result step: the five steps after the target, then the target and weight steps.
const STEPS_BACK_TO_HEIGHT = 8;

let browser: Browser;
let app: WebBuild;

beforeAll(async () => {
  await resetLocalServices();
  app = await serveWebBuild(exportedWebBuild('tavo'));
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await app?.stop();
});

beforeEach(() => resetEmulators());

type SavedUser = Record<string, unknown>;

/** The local user record as the saved state in the browser holds it. */
const savedUser = (page: Page): Promise<SavedUser | undefined> =>
  page.evaluate((key) => {
    const text = localStorage.getItem(key);
    if (!text) return undefined;
    const saved = JSON.parse(text) as { user?: { user?: SavedUser } };
    return saved.user?.user ?? undefined;
  }, SAVED_STATE_KEY);

/** The saved record's fields for the measures: pounds and inches, whichever unit was picked. */
const storedAs = (measures: StoredMeasurements) => ({
  heightInInch: measures.heightInInch,
  isUsingMetric: measures.isUsingMetric,
  weightInLbs: expect.objectContaining({ value: measures.weightInLbs }),
  startingWeightInLbs: expect.objectContaining({ value: measures.weightInLbs }),
  targetWeightInLbs: expect.objectContaining({ value: measures.targetWeightInLbs }),
});

const ANSWERS: QuizAnswers = {
  name: 'Zoë 🌸',
  gender: 'female',
  age: ' 042 ',
  choices: [
    ['to-gain-self-confidence'],
    ['reducing-stress-general', 'improving-my-self-esteem'],
    ['friend'],
    ['i-am-yo-yoing'],
    ['stopping-sport'],
    ['none'],
    ['2.2-very-active'],
    ['often'],
    ['average'],
    ['sugar-chocolate', 'cheese-butter'],
    ['snacking-between-meals'],
    ['willpower', 'have-to-finish-plate', 'not-supported'],
    ['no'],
    ['more-like-yes'],
    [
      'general-feeling-discontent',
      'upcoming-event',
      'comment-from-friends-family',
      'photo',
      'dress-fitting',
      'medical-appointment',
      'loved-one-who-lost-weight',
      'break-up',
      'other',
    ],
  ],
};

/** Presses the header's back arrow and waits for the bar of the step before. */
const goBack = async (page: Page) => {
  const before = await shownProgress(page);
  await page.getByTestId('onboarding-header-back').last().click();
  const deadline = Date.now() + 30000;
  for (;;) {
    const now = await shownProgress(page);
    if (before !== undefined && now !== undefined && now < before) return;
    if (Date.now() > deadline) throw new Error('the back arrow left the step on show');
    await page.waitForTimeout(100);
  }
};

/** The steps between the target weight and the result: a reward, two reminders, a motivation. */
const AFTER_MEASUREMENTS: QuizAnswers = {
  ...ANSWERS,
  choices: [['lovely-trip', 'wellness-treatment'], ['yes']],
};

describe('a new user on the web build', () => {
  it('signs up from the welcome screen, answers the weight-loss quiz and its measurements in pounds and then in kilograms, and goes on through the result, the account and the post-login flow to Home', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The page's clock runs from now; the commitment's hold moves it on.
    await page.clock.install();

    // A new user starts on the welcome screen; signing up without a program link asks for one.
    await page.goto(app.url);
    await page.getByTestId('first-step-sign-up').first().click({ timeout: 30000 });
    await shown(page, 'help-you-screen');
    await page.getByTestId('help-you-weight-loss').click();
    await page.getByTestId('help-you-next').click();
    await shown(page, 'onboarding-name');

    const walk = await answerQuizToMeasurements(page, ANSWERS);

    expect(walk.endScreen).toBe('height-step');
    expect(walk.progress).toEqual(
      Array.from({ length: HEIGHT_STEP_INDEX }, (_, index) =>
        expect.closeTo((index + 1) / WEIGHT_LOSS_QUIZ_LENGTH, 4),
      ),
    );
    expect(await shownProgress(page)).toBeCloseTo(
      (HEIGHT_STEP_INDEX + 1) / WEIGHT_LOSS_QUIZ_LENGTH,
      4,
    );

    await page.waitForFunction(
      (key) => localStorage.getItem(key)?.includes('"limitingBeliefs"'),
      SAVED_STATE_KEY,
    );
    expect(await savedUser(page)).toEqual(
      expect.objectContaining({
        name: 'Zoë 🌸',
        age: 42,
        gender: 'female',
        activityLevel: 2.2,
        limitingBeliefs: [
          '"I don\'t have enough willpower"',
          '"I have to finish my plate"',
          '"Nobody supports me"',
        ],
      }),
    );

    // The forecast can be made from the answers, so the target step leads to the result step.
    const inPounds = await answerMeasurements(page, {
      unit: 'lb',
      heightRows: 2,
      weightRows: 2,
      targetRows: 2,
    });
    expect(await savedUser(page)).toEqual(expect.objectContaining(storedAs(inPounds)));
    expect((await answerQuizSteps(page, AFTER_MEASUREMENTS)).endScreen).toBe(RESULT_STEP);

    // Back to the height step, which still shows the pounds it was left with: the unit switch
    // there carries kilograms to the two weight steps pushed after it.
    for (let step = 0; step < STEPS_BACK_TO_HEIGHT; step += 1) await goBack(page);
    const inKilograms = await answerMeasurements(page, {
      unit: 'kg',
      heightRows: 3,
      weightRows: 3,
      targetRows: 3,
    });
    expect((await answerQuizSteps(page, AFTER_MEASUREMENTS)).endScreen).toBe(RESULT_STEP);
    expect(inKilograms).toEqual({
      heightInInch: 66,
      weightInLbs: 181,
      targetWeightInLbs: 159,
      isUsingMetric: true,
    });
    expect(await savedUser(page)).toEqual(expect.objectContaining(storedAs(inKilograms)));

    // From the result on: the account, the post-login welcome and the hold, to Home.
    await passResult(page, 'weight-loss');
    await createAccount(page, { email: NEW_USER_EMAIL, password: 'Quiz-walk-42' });
    await passPostLogin(page, 'weight-loss');
    const account = (await listAccounts()).find((entry) => entry.email === NEW_USER_EMAIL);
    expect(await readUserDocument(account?.localId ?? '')).toMatchObject({
      name: 'Zoë 🌸',
      email: NEW_USER_EMAIL,
      isOnboarded: true,
      heightInInch: inKilograms.heightInInch,
      weightInLbs: { value: inKilograms.weightInLbs },
      targetWeightInLbs: { value: inKilograms.targetWeightInLbs },
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  test.each([['99'], ['-3'], ['abc']])(
    'opens the quiz at its first step from a link whose position %s is outside it',
    async (index) => {
      const context = await browser.newContext();
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(`${app.url}cross_onboarding/new-user?index=${index}`);
      await shown(page, 'onboarding-name');
      expect(await page.getByTestId('onboarding-name').last().textContent()).toContain(
        "What's your name?",
      );
      await page.waitForFunction(() =>
        [
          ...document.querySelectorAll<HTMLElement>('[data-testid="onboarding-progress-fill"]'),
        ].some((fill) => fill.style.width !== ''),
      );
      expect(await shownProgress(page)).toBeCloseTo(1 / WEIGHT_LOSS_QUIZ_LENGTH, 4);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
