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

/**
 * Puts the quiz answers in the saved user record, which the next start reads. The running app may
 * still write its own record after an edit in place, so the page is left first and the edited
 * record written before the next start's scripts run.
 */
const startWithAnswers = async (page: Page, url: string, answers: Record<string, unknown>) => {
  const [key, stored] = await page.evaluate(() => {
    const name = Object.keys(localStorage).find((item) => item.endsWith(':state'));
    return [name, name ? localStorage.getItem(name) : null] as const;
  });
  if (!key || !stored) throw new Error('the app saved no state to edit');
  const saved = JSON.parse(stored) as { user?: { user?: Record<string, unknown> | null } };
  if (!saved.user) throw new Error('the saved state holds no user record');
  saved.user.user = { ...(saved.user.user ?? {}), ...answers };
  await page.goto('about:blank');
  // No destructuring here: the flow's compiler would give the page a helper it lacks.
  await page.context().addInitScript((entry) => localStorage.setItem(entry.name, entry.value), {
    name: key,
    value: JSON.stringify(saved),
  });
  await page.goto(url);
};

type Fiber = {
  return: Fiber | null;
  memoizedProps?: { navigation?: { navigate?: (name: string, params: object) => void } };
};

/**
 * Opens a route of the onboarding stack from its first screen. No link names the result steps,
 * so the screen's own navigation object is reached through the view tree React keeps on it. The
 * root is reset to the first route once its tree is up, which may come after a first try: it asks
 * again until the step's screen is there.
 */
const openOnboardingRoute = (page: Page, route: string, index: number, screen: string) =>
  page.waitForFunction(
    ({ name, params, testId }: { name: string; params: { index: number }; testId: string }) => {
      if (document.querySelector(`[data-testid="${testId}"]`)) return true;
      const node = document.querySelector('[data-testid="onboarding-first-step-congrats"]');
      if (!node) return false;
      const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
      let fiber = fiberKey ? (node as unknown as Record<string, Fiber>)[fiberKey] : null;
      while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
      fiber?.memoizedProps?.navigation?.navigate?.(name, params);
      return false;
    },
    { name: route, params: { index }, testId: screen },
    { timeout: 30000, polling: 500 },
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
        await startWithAnswers(page, app.url, { ...ANSWERS[program], angleOrigin: program });
        const step = RESULT_STEPS[program];
        await openOnboardingRoute(page, step.route, step.index, step.screen);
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
