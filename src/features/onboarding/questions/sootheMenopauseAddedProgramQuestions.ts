import {
  menopauseCurrentStageStep,
  menopauseHormoneTherapyStep,
  menopauseIntensityLevelStep,
  menopauseLimitingBeliefsStep,
  menopauseMainGoalStep,
  menopauseSufferedFromFollowingConditionsStep,
  menopauseYourSituationStep,
  menopauseYourSymptomsStep,
} from './sootheMenopauseQuestions';
import type { QuestionTable } from './types';

/** Asked when an onboarded user takes up the soothe-menopause program. */
export const sootheMenopauseAddedProgramQuestions: QuestionTable = [
  menopauseMainGoalStep,
  menopauseCurrentStageStep,
  menopauseHormoneTherapyStep,
  menopauseYourSituationStep,
  menopauseSufferedFromFollowingConditionsStep,
  menopauseYourSymptomsStep,
  menopauseIntensityLevelStep,
  menopauseLimitingBeliefsStep,
];
