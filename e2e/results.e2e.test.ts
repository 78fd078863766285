import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { launchBrowser } from './support/browser';
import { resetLocalServices } from './support/localServices';
import { checkResultScreen, RESULT_STEPS, type ResultProgram } from './support/resultSteps';
import { exportedWebBuild, serveWebBuild, type WebBuild } from './support/webBuild';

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

const timed = (value: number) => ({ value, lastUpdatedAt: { seconds: 0, nanoseconds: 0 } });

// The answers each quiz would have stored by its result step.
const ANSWERS: Record<ResultProgram, Record<string, unknown>> = {
  'weight-loss': {
    name: 'Ana',
    heightInInch: 66,
    age: 40,
    gender: 'female',
    activityLevel: 1.2,
    isUsingMetric: true,
    weightInLbs: timed(200),
    targetWeightInLbs: timed(180),
    limitingBeliefs: ['I lack willpower'],
  },
  'no-alcohol': { name: 'Ana', limitingBeliefs: ['I need it to relax'] },
  'quit-smoking': { name: 'Ana', mainGoal: 'Breathe better', complementaryGoal: 'Save money' },
  'soothe-menopause': { name: 'Ana', age: 52, gender: 'female', intensityLevel: 'Severe' },
  'self-love': { name: 'Ana', mainGoal: 'Feel confident', complementaryGoal: 'Set limits' },
};

// A text each screen draws from those answers or for the brand.
const SHOWN: Record<ResultProgram, RegExp> = {
  'weight-loss': /^82 kg by \d\d \/\d\d \/\d{4}$/,
  'no-alcohol': /^With Tavo, /,
  'quit-smoking': /Ana/,
  'soothe-menopause': /^Mild intensity by [A-Z][a-z]{2} \d{4}$/,
  'self-love': /Ana/,
};

/** Puts the quiz answers in the saved user record, which the next start reads. */
const saveAnswers = (page: Page, answers: Record<string, unknown>) =>
  page.evaluate((fields) => {
    const key = Object.keys(localStorage).find((name) => name.endsWith(':state'));
    if (!key) return false;
    const saved = JSON.parse(localStorage.getItem(key) ?? '{}') as {
      user?: { user?: Record<string, unknown> | null };
    };
    if (!saved.user) return false;
    saved.user.user = { ...(saved.user.user ?? {}), ...fields };
    localStorage.setItem(key, JSON.stringify(saved));
    return true;
  }, answers);

type Fiber = {
  return: Fiber | null;
  memoizedProps?: { navigation?: { navigate?: (name: string, params: object) => void } };
};

/**
 * Opens a route of the onboarding stack from its first screen. No link names the result steps,
 * so the screen's own navigation object is reached through the view tree React keeps on it.
 */
const openOnboardingRoute = (page: Page, route: string, index: number) =>
  page.waitForFunction(
    ({ name, params }: { name: string; params: { index: number } }) => {
      const node = document.querySelector('[data-testid="onboarding-first-step-congrats"]');
      if (!node) return false;
      const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
      let fiber = fiberKey ? (node as unknown as Record<string, Fiber>)[fiberKey] : null;
      while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
      const navigate = fiber?.memoizedProps?.navigation?.navigate;
      if (!navigate) return false;
      navigate(name, params);
      return true;
    },
    { name: route, params: { index } },
    { timeout: 30000 },
  );

describe('the result screens on the web build', () => {
  test.each(Object.keys(RESULT_STEPS) as ResultProgram[])(
    '%s: the result screen draws its chart from the stored answers',
    async (program) => {
      const context = await browser.newContext();
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      try {
        await page.goto(app.url);
        await page
          .getByTestId('onboarding-first-step-congrats')
          .first()
          .waitFor({ timeout: 30000 });
        await page.waitForFunction(
          () => Object.keys(localStorage).some((name) => name.endsWith(':state')),
          undefined,
          { timeout: 30000 },
        );
        expect(await saveAnswers(page, { ...ANSWERS[program], angleOrigin: program })).toBe(true);
        await page.reload();
        const step = RESULT_STEPS[program];
        await openOnboardingRoute(page, step.route, step.index);
        await checkResultScreen(page, program);
        expect(await page.getByText(SHOWN[program]).count()).toBeGreaterThan(0);
        await expectAccessible(page, `the ${program} result`);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});
