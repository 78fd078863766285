import { ANALYTICS_EVENTS } from '@/services/analytics/analyticsEvents';

import {
  selfLoveBlocksStep,
  selfLoveCompareYourselfStep,
  selfLoveComplementaryGoalAnswers,
  selfLoveEmotionalPatternAreaStep,
  selfLoveExperienceStep,
  selfLoveFeelAtPeaceStep,
  selfLoveFutureStep,
  selfLoveGratitudeStep,
  selfLoveHealthyHabitsStep,
  selfLoveLimitingBeliefsStep,
  selfLoveMainCauseStep,
  selfLoveMainGoalAnswers,
  selfLoveMeTimeStep,
  selfLoveRecommendedByStep,
  selfLoveRewardStep,
  selfLoveSelfConfidenceStep,
  selfLoveSelfWorthAreaStep,
  selfLoveStressLevelStep,
  selfLoveThinkYouAreReceptiveToHypnosisStep,
  selfLoveTriedHypnosisForSelfLoveStep,
  selfLoveTurningPointStep,
} from './selfLoveQuestions';
import { QuestionType, type QuestionTable } from './types';

/** Asked when an onboarded user takes up the self-love program. */
export const selfLoveAddedProgramQuestions: QuestionTable = [
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'calling-to-begin-this-journey',
      subtitle: 'selfLoveQuestions:yourGoal',
      question: () => 'selfLoveQuestions:callingToBeginThisJourney',
      answers: selfLoveMainGoalAnswers,
      event: ANALYTICS_EVENTS.GOAL_SCREEN,
    },
  },
  {
    type: QuestionType.MultiSelectQuestion,
    content: {
      id: 'sub-goal',
      subtitle: 'selfLoveQuestions:subGoal',
      question: () => 'selfLoveQuestions:canWeHelpYouWith',
      answers: selfLoveComplementaryGoalAnswers,
      event: ANALYTICS_EVENTS.SUBGOAL_SCREEN,
    },
  },
  selfLoveRecommendedByStep,
  selfLoveExperienceStep,
  selfLoveMainCauseStep,
  selfLoveSelfConfidenceStep,
  selfLoveStressLevelStep,
  selfLoveCompareYourselfStep,
  selfLoveSelfWorthAreaStep,
  selfLoveEmotionalPatternAreaStep,
  selfLoveMeTimeStep,
  selfLoveGratitudeStep,
  selfLoveFutureStep,
  selfLoveBlocksStep,
  selfLoveLimitingBeliefsStep,
  selfLoveTriedHypnosisForSelfLoveStep,
  selfLoveThinkYouAreReceptiveToHypnosisStep,
  selfLoveTurningPointStep,
  selfLoveHealthyHabitsStep,
  selfLoveRewardStep,
  selfLoveFeelAtPeaceStep,
];
