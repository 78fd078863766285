import { StackActions } from '@react-navigation/native';

import type { ProgramId } from '@/config';
import { isRecord } from '@/config/isRecord';
import {
  navigationRef,
  Route,
  type QuestionnaireEntry,
  type QuestionnaireStepParams,
  type RootNavigation,
} from '@/navigation/routes';
import { ANALYTICS_EVENTS, type AnalyticsEventName } from '@/services/analytics/analyticsEvents';

import { getUpsellQuestions } from '../questions/upsellQuestions';
import {
  QuestionType,
  type Question,
  type QuestionAnswer,
  type QuestionContent,
} from '../questions/types';

type QuestionnaireRoute =
  | typeof Route.SingleSelectQuestion
  | typeof Route.MultiSelectQuestion
  | typeof Route.HeightQuestion
  | typeof Route.WeightQuestion
  | typeof Route.TargetWeightQuestion;

const ROUTE_OF_KIND: ReadonlyMap<string, QuestionnaireRoute> = new Map([
  [QuestionType.SingleSelectQuestion, Route.SingleSelectQuestion],
  [QuestionType.MultiSelectQuestion, Route.MultiSelectQuestion],
  [QuestionType.HeightQuestion, Route.HeightQuestion],
  [QuestionType.CurrentWeightQuestion, Route.WeightQuestion],
  [QuestionType.TargetWeightQuestion, Route.TargetWeightQuestion],
]);

/** The root route of a questionnaire step's kind; a kind without a screen of its own asks one choice. */
export const questionnaireRouteOf = (type: string | undefined): QuestionnaireRoute =>
  (type !== undefined && ROUTE_OF_KIND.get(type)) || Route.SingleSelectQuestion;

export type NextUpsellQuestionInput = {
  /** The kind of the step that comes next. */
  type: string | undefined;
  /** The step being left; -1 when the questionnaire starts. */
  currentIndex: number;
  navigation: Pick<RootNavigation, 'navigate'>;
  questions: readonly QuestionnaireEntry[];
  angle?: ProgramId;
};

/**
 * The move away from the step at `currentIndex`: after the last step the closing screen, else a
 * new screen of the next kind pushed onto the root stack. Building it does nothing.
 */
export const navigateNextUpsellQuestion =
  ({ type, currentIndex, navigation, questions, angle }: NextUpsellQuestionInput) =>
  (): void => {
    const params: QuestionnaireStepParams = { index: currentIndex + 1, questions, angle };
    if (questions.length > 0 && currentIndex === questions.length - 1) {
      navigation.navigate(Route.UpsellCongratulations, params);
      return;
    }
    if (navigationRef.isReady())
      navigationRef.dispatch(StackActions.push(questionnaireRouteOf(type), params));
  };

/** Whether adding the program asks a questionnaire first. */
export const hasUpsellQuestions = (program: ProgramId): boolean =>
  (getUpsellQuestions(program)?.length ?? 0) > 0;

/**
 * Opens the program's questionnaire at its first step; false, with nothing opened, for a program
 * without one.
 */
export const startUpsellQuestionnaire = (
  program: ProgramId,
  navigation: Pick<RootNavigation, 'navigate'>,
): boolean => {
  const questions = getUpsellQuestions(program);
  if (!questions || questions.length === 0) return false;
  navigateNextUpsellQuestion({
    type: questions[0].type,
    currentIndex: -1,
    navigation,
    questions,
    angle: program,
  })();
  return true;
};

const EVENT_NAMES: ReadonlySet<string> = new Set(Object.values(ANALYTICS_EVENTS));

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const keyOf = (produce: () => unknown): string => {
  try {
    return text(produce()) ?? '';
  } catch {
    return '';
  }
};

const answerOf = (value: unknown): QuestionAnswer | undefined => {
  if (!isRecord(value) || typeof value.id !== 'string' || typeof value.text !== 'string')
    return undefined;
  const subtext = text(value.subtext);
  return subtext === undefined
    ? { id: value.id, text: value.text }
    : { id: value.id, text: value.text, subtext };
};

/**
 * The step record at `index`, with only the fields that hold what a step reads: a record that
 * came through a restored state keeps its texts, answers and event as far as they are sound.
 */
export const questionAt = (
  entries: readonly QuestionnaireEntry[],
  index: number,
): Question | undefined => {
  const entry = entries[index];
  if (!entry || !Object.hasOwn(QuestionType, entry.type)) return undefined;
  const content = entry.content as Record<string, unknown>;
  const event = text(content.event);
  const question = content.question as (() => unknown) | undefined;
  const answers = Array.isArray(content.answers)
    ? content.answers.flatMap((answer) => answerOf(answer) ?? [])
    : undefined;
  const read: QuestionContent = {
    id: text(content.id),
    subtitle: text(content.subtitle),
    title: text(content.title),
    question: typeof question === 'function' ? () => keyOf(question) : undefined,
    answers,
    event:
      event !== undefined && EVENT_NAMES.has(event) ? (event as AnalyticsEventName) : undefined,
  };
  return { type: entry.type as QuestionType, content: read };
};
