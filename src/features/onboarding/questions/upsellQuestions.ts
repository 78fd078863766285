import { noAlcoholAddedProgramQuestions } from './noAlcoholAddedProgramQuestions';
import { quitSmokingAddedProgramQuestions } from './quitSmokingAddedProgramQuestions';
import { selfLoveAddedProgramQuestions } from './selfLoveAddedProgramQuestions';
import { sootheMenopauseAddedProgramQuestions } from './sootheMenopauseAddedProgramQuestions';
import type { QuestionTable } from './types';
import { weightLossQuestions } from './weightLossAddedProgramQuestions';

// A Map, so that an id such as "constructor" finds nothing instead of an object's own members.
const questionnaireByProgram: ReadonlyMap<string, QuestionTable> = new Map([
  ['no-alcohol', noAlcoholAddedProgramQuestions],
  ['weight-loss', weightLossQuestions],
  ['quit-smoking', quitSmokingAddedProgramQuestions],
  ['soothe-menopause', sootheMenopauseAddedProgramQuestions],
  ['self-love', selfLoveAddedProgramQuestions],
]);

/** The questionnaire asked when the program is added, or undefined for a program without one. */
export const getUpsellQuestions = (programId: string): QuestionTable | undefined =>
  questionnaireByProgram.get(programId);
