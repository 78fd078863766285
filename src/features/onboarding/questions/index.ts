export { QuestionType } from './types';
export type {
  Question,
  QuestionAnswer,
  QuestionContent,
  QuestionReminderType,
  QuestionTable,
  TextProducer,
} from './types';
export { generalQuestions, getGeneralQuestions } from './generalQuestions';
export { getNoAlcoholQuestions, noAlcoholQuestions } from './noAlcoholQuestions';
// The weight-loss quiz.
export { getOnboardingQuestions, onboardingQuestions } from './onboardingQuestions';
export { getQuitSmokingQuestions, quitSmokingQuestions } from './quitSmokingQuestions';
export { getSelfLoveQuestions, selfLoveQuestions } from './selfLoveQuestions';
export { getSootheMenopauseQuestions, sootheMenopauseQuestions } from './sootheMenopauseQuestions';
export { noAlcoholAddedProgramQuestions } from './noAlcoholAddedProgramQuestions';
export { quitSmokingAddedProgramQuestions } from './quitSmokingAddedProgramQuestions';
export { selfLoveAddedProgramQuestions } from './selfLoveAddedProgramQuestions';
export { sootheMenopauseAddedProgramQuestions } from './sootheMenopauseAddedProgramQuestions';
// The weight-loss questionnaire of an added program.
export { weightLossQuestions } from './weightLossAddedProgramQuestions';
export { getUpsellQuestions } from './upsellQuestions';
