import { isRecord } from '@/config/isRecord';
import { isProgramId } from '@/program/resolveProgramId';

import type { QuestionnaireEntry, QuestionnaireStepParams } from './paramLists';

// The questionnaire's steps pass these on to one another, but a restored state or a typed
// address may bring anything: each screen reads them here and falls back when they do not hold.

const isIndex = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

const isEntry = (value: unknown): value is QuestionnaireEntry =>
  isRecord(value) && typeof value.type === 'string' && isRecord(value.content);

/**
 * A questionnaire step's parameters: the position, the entries that are records of a kind, and
 * the program when it is one. Undefined when the position or the list cannot be read.
 */
export const questionnaireParamsOf = (params: unknown): QuestionnaireStepParams | undefined => {
  if (!isRecord(params) || !isIndex(params.index) || !Array.isArray(params.questions))
    return undefined;
  const questions = params.questions.filter(isEntry);
  if (questions.length !== params.questions.length) return undefined;
  return {
    index: params.index,
    questions,
    angle: isProgramId(params.angle) ? params.angle : undefined,
  };
};
