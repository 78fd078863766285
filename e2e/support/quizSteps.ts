import type { Page } from 'playwright-core';

import { RESULT_STEPS } from './resultSteps';

/** The answers a new user gives in the quiz, in the order the steps ask them. */
export type QuizAnswers = {
  name: string;
  gender: 'male' | 'female' | 'other';
  /** The age as typed. */
  age: string;
  /** The answer ids of each single or multiple choice in turn; a single choice takes the first. */
  choices: readonly (readonly string[])[];
};

/** The quiz step screens this module answers; any other screen ends its walk. */
const QUIZ_STEPS = [
  'onboarding-name',
  'onboarding-gender',
  'onboarding-age',
  'onboarding-single-select',
  'onboarding-multi-select',
  'onboarding-reminder',
  'onboarding-landing-affirmation',
  'onboarding-hypnosis-program',
  'onboarding-tavo-review',
  'onboarding-scientifically-method',
  'onboarding-info',
  'onboarding-trustpilot',
  'onboarding-digital-signature',
] as const;

type QuizStepScreen = (typeof QUIZ_STEPS)[number];

/**
 * The screen on top of the onboarding stack that the walk has not answered yet: the last one in
 * the page that is drawn, not hidden from assistive technology (the stack keeps the screens under
 * it) and not marked as answered.
 */
const topScreen = (page: Page, screens: readonly string[]) =>
  page.evaluate((ids) => {
    const shown = [...document.querySelectorAll<HTMLElement>('[data-testid]')].filter(
      (element) =>
        element.checkVisibility() &&
        !element.closest('[aria-hidden="true"]') &&
        ids.includes(element.dataset.testid ?? ''),
    );
    const top = shown.at(-1);
    return top && top.dataset.quizWalked === undefined ? top.dataset.testid : undefined;
  }, screens);

/** Marks the screen on top as answered, so the walk waits for the next one. */
const markAnswered = (page: Page, screen: string) =>
  page.evaluate((id) => {
    const all = document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`);
    const top = all[all.length - 1];
    if (top) top.dataset.quizWalked = 'true';
  }, screen);

/** The share of the quiz bar the header on show has filled, or undefined when it draws none. */
export const shownProgress = (page: Page): Promise<number | undefined> =>
  page.evaluate(() => {
    const header = [...document.querySelectorAll<HTMLElement>('[data-testid="onboarding-header"]')]
      .filter((element) => getComputedStyle(element).opacity === '1')
      .at(-1);
    const fill = header?.querySelector<HTMLElement>('[data-testid="onboarding-progress-fill"]');
    return fill ? parseFloat(fill.style.width) / 100 : undefined;
  });

// The screens that follow the quiz steps, drawn by their own modules.
const AFTER_QUIZ_STEPS = [
  'height-step',
  'weight-step',
  'target-weight-step',
  ...Object.values(RESULT_STEPS).map((step) => step.screen),
  'account-screen',
];

/** Whether the top copy of a screen has faded fully in. */
const fadedIn = (page: Page, screen: string) =>
  page.evaluate((id) => {
    const all = document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`);
    for (let node: HTMLElement | null = all[all.length - 1]; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return all.length > 0;
  }, screen);

/** Waits for the next screen on top of the stack to have faded in, and names it. */
const nextScreen = async (page: Page): Promise<string> => {
  const deadline = Date.now() + 30000;
  for (;;) {
    const top = await topScreen(page, [...QUIZ_STEPS, ...AFTER_QUIZ_STEPS]);
    if (top && (await fadedIn(page, top))) return top;
    if (Date.now() > deadline) throw new Error('no next screen after a quiz step');
    await page.waitForTimeout(100);
  }
};

const within = (page: Page, screen: string) => page.getByTestId(screen).last();

const answer = async (page: Page, screen: QuizStepScreen, answers: QuizAnswers, choice: number) => {
  const step = within(page, screen);
  switch (screen) {
    case 'onboarding-name':
      await step.getByTestId('onboarding-name-input').fill(answers.name);
      break;
    case 'onboarding-gender':
      await step.getByTestId(`onboarding-answer-${answers.gender}`).click();
      break;
    case 'onboarding-age':
      await step.getByTestId('onboarding-age-input').fill(answers.age);
      break;
    case 'onboarding-single-select':
    case 'onboarding-multi-select': {
      const ids = answers.choices[choice] ?? [];
      const chosen = screen === 'onboarding-single-select' ? ids.slice(0, 1) : ids;
      for (const id of chosen) await step.getByTestId(`onboarding-answer-${id}`).click();
      break;
    }
    default:
      break;
  }
  await step.getByTestId(`${screen}-next`).click();
};

export type QuizWalk = {
  /** The screen the walk ended on, the first that is no quiz step. */
  endScreen: string;
  /** The share of the quiz bar filled on each step answered, the first step's included. */
  progress: (number | undefined)[];
};

/**
 * From the quiz step on show to the first screen that is no quiz step, answering the choices in
 * turn from the first of `answers.choices`.
 */
export const answerQuizSteps = async (page: Page, answers: QuizAnswers): Promise<QuizWalk> => {
  const progress: (number | undefined)[] = [];
  let choice = 0;
  let screen = await nextScreen(page);
  for (;;) {
    if (!(QUIZ_STEPS as readonly string[]).includes(screen)) return { endScreen: screen, progress };
    progress.push(await shownProgress(page));
    const step = screen as QuizStepScreen;
    await markAnswered(page, step);
    await answer(page, step, answers, choice);
    if (step === 'onboarding-single-select' || step === 'onboarding-multi-select') choice += 1;
    screen = await nextScreen(page);
  }
};

/** From the quiz's name step (on show) to the first screen that is no quiz step: weight-loss's height step. */
export const answerQuizToMeasurements = async (
  page: Page,
  answers: QuizAnswers,
): Promise<QuizWalk> => {
  const screen = await nextScreen(page);
  if (screen !== 'onboarding-name') throw new Error(`the quiz walk starts on ${screen}`);
  return answerQuizSteps(page, answers);
};
