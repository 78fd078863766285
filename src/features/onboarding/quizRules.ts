import { OnboardingRoutes, type QuizStepParams } from '@/navigation/routes';
import { convertLbtoKg } from '@/program/bodyMeasurements';

import { QuestionType } from './questions/types';

/** Analytics parameter values are cut off beyond this many characters. */
const MAX_ANSWERS_LENGTH = 100;

/** Drops the last "-" piece of an answer id; an id of one piece is that piece. */
export function shortenGoal(id: string): string {
  const pieces = id.split('-').filter((piece) => piece !== '');
  if (pieces.length === 1) return pieces[0];
  return pieces.slice(0, -1).join('-');
}

const joinedLength = (ids: readonly string[]): number => ids.join(',').length;

/**
 * Shortens every chosen answer id, a pass at a time, until the ","-joined text fits the
 * analytics limit. Stops when a pass changes nothing, so ids that cannot shrink cannot loop.
 */
export function shortenParamString(ids: readonly string[]): string[] {
  let current = [...ids];
  while (joinedLength(current) > MAX_ANSWERS_LENGTH) {
    const next = current.map(shortenGoal);
    if (next.every((id, i) => id === current[i])) break;
    current = next;
  }
  return current;
}

const MIN_AGE = 10;
const MAX_AGE = 120;

/** The age typed in the age step, when it is ASCII digits only and a plausible age. */
export function parseAgeText(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[0-9]+$/.test(trimmed)) return undefined;
  const age = Number(trimmed);
  return age >= MIN_AGE && age <= MAX_AGE ? age : undefined;
}

const STEP_ROUTES = {
  [QuestionType.UserNameQuestion]: OnboardingRoutes.NameQuestion,
  [QuestionType.GenderQuestion]: OnboardingRoutes.GenderQuestion,
  [QuestionType.SingleSelectQuestion]: OnboardingRoutes.SingleSelectQuestion,
  [QuestionType.MultiSelectQuestion]: OnboardingRoutes.MultiSelectQuestion,
  [QuestionType.AgeQuestion]: OnboardingRoutes.AgeQuestion,
  [QuestionType.HeightQuestion]: OnboardingRoutes.HeightQuestion,
  [QuestionType.CurrentWeightQuestion]: OnboardingRoutes.WeightQuestion,
  [QuestionType.TargetWeightQuestion]: OnboardingRoutes.TargetWeightQuestion,
  [QuestionType.ReminderQuestion]: OnboardingRoutes.ReminderQuestion,
  [QuestionType.LandingAffirmation]: OnboardingRoutes.LandingAffirmation,
  [QuestionType.HypnosisProgram]: OnboardingRoutes.HypnosisProgram,
  [QuestionType.TavoReview]: OnboardingRoutes.TavoReview,
  [QuestionType.ScientificallyMethod]: OnboardingRoutes.ScientificallyMethod,
  [QuestionType.DigitalSignature]: OnboardingRoutes.DigitalSignature,
  [QuestionType.TrustpilotReview]: OnboardingRoutes.Trustpilot,
  [QuestionType.InfoScreen]: OnboardingRoutes.InfoScreen,
  [QuestionType.GraphEstimation]: OnboardingRoutes.WeightForecast,
  [QuestionType.QuitAlcoholSummary]: OnboardingRoutes.QuitAlcoholSummary,
  [QuestionType.QuitSmokingSummary]: OnboardingRoutes.QuitSmokingSummary,
  [QuestionType.SelfLoveSummary]: OnboardingRoutes.SelfLoveSummary,
  [QuestionType.MenopauseForecast]: OnboardingRoutes.MenopauseForecast,
  [QuestionType.UserEmailQuestion]: OnboardingRoutes.EmailQuestion,
  [QuestionType.UserEmailAndPasswordQuestion]: OnboardingRoutes.EmailPasswordQuestion,
  [QuestionType.UserPasswordQuestion]: OnboardingRoutes.PasswordQuestion,
  // These kinds have no screen of their own.
  [QuestionType.LoseWeightQuestion]: OnboardingRoutes.SingleSelectQuestion,
  [QuestionType.RateImportanceQuestion]: OnboardingRoutes.SingleSelectQuestion,
} as const satisfies Record<QuestionType, OnboardingRoutes>;

export type QuizStepRoute = (typeof STEP_ROUTES)[QuestionType];

/** The screen to push (never navigate to) for the next quiz entry. */
export type QuizStep = { name: QuizStepRoute; params: QuizStepParams };

const isQuestionType = (kind: string): kind is QuestionType => Object.hasOwn(STEP_ROUTES, kind);

/**
 * The step after the entry at `currentIndex`, chosen by the next entry's kind alone; a missing
 * or unknown kind opens the single-choice step. A start screen passes -1 to open entry 0.
 */
export function nextQuizStep(nextType: string | undefined, currentIndex: number): QuizStep {
  const name =
    nextType !== undefined && isQuestionType(nextType)
      ? STEP_ROUTES[nextType]
      : OnboardingRoutes.SingleSelectQuestion;
  return { name, params: { index: currentIndex + 1 } };
}

/**
 * The position of a quiz step from its route parameters: a whole number inside the table, also
 * when a link carried it as text; anything else is no position.
 */
export function quizIndexOf(raw: unknown, tableLength: number): number | undefined {
  const index =
    typeof raw === 'number'
      ? raw
      : typeof raw === 'string' && /^[0-9]+$/.test(raw)
        ? Number(raw)
        : NaN;
  return Number.isInteger(index) && index >= 0 && index < tableLength ? index : undefined;
}

/** The stored intensity: every "-" piece of the answer id capitalised, joined by blanks. */
export function intensityLevelOf(id: string): string {
  return id
    .split('-')
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/** The activity factor that begins an answer id ("2.2-very-active"), or nothing to store. */
export function activityLevelOf(id: string): number | undefined {
  const factor = id.split('-')[0];
  return /^[0-9]+(\.[0-9]+)?$/.test(factor) ? Number(factor) : undefined;
}

// A saved record may hold anything: only a finite number is a weight to show.
const isWeight = (pounds: number | undefined): pounds is number =>
  typeof pounds === 'number' && Number.isFinite(pounds);

const kilogramsText = (pounds: number): string => `${Math.round(convertLbtoKg(pounds))} kg`;

/** What is left to lose, in the user's units; empty without both weights. */
export function weightToLoseText(
  currentLbs: number | undefined,
  targetLbs: number | undefined,
  isMetric: boolean,
): string {
  if (!isWeight(currentLbs) || !isWeight(targetLbs)) return '';
  const difference = currentLbs - targetLbs;
  return isMetric ? kilogramsText(difference) : `${difference} lbs`;
}

/** The target weight in the user's units; empty without a target. */
export function targetWeightText(targetLbs: number | undefined, isMetric: boolean): string {
  if (!isWeight(targetLbs)) return '';
  return isMetric ? kilogramsText(targetLbs) : `${targetLbs} lb`;
}

/** The answers of a multiple choice in the order chosen: ids and their displayed texts. */
export type Choices = { readonly ids: readonly string[]; readonly texts: readonly string[] };

export const NO_CHOICES: Choices = { ids: [], texts: [] };

/**
 * Chooses an answer, or unchooses it when chosen. The text goes with its id by position, so two
 * answers with the same displayed text keep both lists in step.
 */
export function toggleChoice(choices: Choices, id: string, text: string): Choices {
  const at = choices.ids.indexOf(id);
  if (at === -1) return { ids: [...choices.ids, id], texts: [...choices.texts, text] };
  const others = (_: string, position: number) => position !== at;
  return { ids: choices.ids.filter(others), texts: choices.texts.filter(others) };
}

/** Where the reminder step's wheels start: 22:30 (10:30 PM) for the core reminder, 7:30 AM else. */
export function initialReminderPick(
  isCore: boolean,
  is24Hour: boolean,
): { hours: number; minutes: number; period: 'AM' | 'PM' } {
  if (!isCore) return { hours: 7, minutes: 30, period: 'AM' };
  return { hours: is24Hour ? 22 : 10, minutes: 30, period: 'PM' };
}
