import {
  weightLossEnterCurrentWeightStep,
  weightLossEnterHeightStep,
  weightLossEnterTargetWeightStep,
  weightLossEverTriedToLoseWeightStep,
  weightLossFeelStressedOnDailyBasisStep,
  weightLossHaveAnotherGoalWeCanHelpWithStep,
  weightLossLimitingBeliefsStep,
  weightLossMainCauseOfWeightGainStep,
  weightLossMostDifficultCurrentlyStep,
  weightLossWhyDoYouWantToLoseWeightStep,
} from './onboardingQuestions';
import type { QuestionTable } from './types';

/** Asked when an onboarded user takes up the weight-loss program. */
export const weightLossQuestions: QuestionTable = [
  weightLossWhyDoYouWantToLoseWeightStep,
  weightLossHaveAnotherGoalWeCanHelpWithStep,
  weightLossEverTriedToLoseWeightStep,
  weightLossMainCauseOfWeightGainStep,
  weightLossFeelStressedOnDailyBasisStep,
  weightLossMostDifficultCurrentlyStep,
  weightLossLimitingBeliefsStep,
  weightLossEnterHeightStep,
  weightLossEnterCurrentWeightStep,
  weightLossEnterTargetWeightStep,
];
