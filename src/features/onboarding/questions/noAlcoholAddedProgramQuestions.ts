import {
  noAlcoholExperienceStep,
  noAlcoholHistoryStep,
  noAlcoholLimitingBeliefsStep,
  noAlcoholMainCauseStep,
  noAlcoholTimeOfDayStep,
  noAlcoholVisionStep,
  noAlcoholWhyDoYouWantToQuitAlcoholStep,
} from './noAlcoholQuestions';
import type { QuestionTable } from './types';

/** Asked when an onboarded user takes up the no-alcohol program. */
export const noAlcoholAddedProgramQuestions: QuestionTable = [
  noAlcoholWhyDoYouWantToQuitAlcoholStep,
  noAlcoholExperienceStep,
  noAlcoholMainCauseStep,
  noAlcoholHistoryStep,
  noAlcoholTimeOfDayStep,
  noAlcoholLimitingBeliefsStep,
  noAlcoholVisionStep,
];
