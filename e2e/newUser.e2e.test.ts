import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { resetEmulators } from './support/emulatorUsers';
import { resetLocalServices } from './support/localServices';
import { shown } from './support/pageSteps';
import { answerQuizToMeasurements, shownProgress, type QuizAnswers } from './support/quizSteps';
import { exportedWebBuild, serveWebBuild, type WebBuild } from './support/webBuild';

const SAVED_STATE_KEY = '@tavo:state';
const WEIGHT_LOSS_QUIZ_LENGTH = 31;
const HEIGHT_STEP_INDEX = 21;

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

describe('a new user on the web build', () => {
  it('signs up from the welcome screen and answers the weight-loss quiz up to the first measurement step', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    // A new user starts on the welcome screen; signing up without a program link asks for one.
    await page.goto(app.url);
    await page.getByTestId('first-step-sign-up').first().click({ timeout: 30000 });
    await shown(page, 'help-you-screen');
    await page.getByTestId('help-you-weight-loss').click();
    await page.getByTestId('help-you-next').click();
    await shown(page, 'onboarding-name');

    const walk = await answerQuizToMeasurements(page, ANSWERS);

    expect(walk.endScreen).toBe('onboarding-height-screen');
    expect(walk.progress).toEqual(
      Array.from({ length: HEIGHT_STEP_INDEX }, (_, index) =>
        expect.closeTo((index + 1) / WEIGHT_LOSS_QUIZ_LENGTH, 4),
      ),
    );
    expect(await page.getByTestId('onboarding-height-screen-params').last().textContent()).toBe(
      JSON.stringify({ index: HEIGHT_STEP_INDEX }),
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
