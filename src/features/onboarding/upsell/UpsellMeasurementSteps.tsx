/*
 * Binds the quiz's height, weight and target-weight steps to the questionnaire: each wrapper takes
 * the current question and the way forward from useQuestionnaireStep and passes both on. Only the
 * height step is given scrollEnabled here.
 */
import { HeightStep, TargetWeightStep, WeightStep } from '../measurements/MeasurementSteps';
import { useQuestionnaireStep } from './useQuestionnaireStep';

// The questionnaire's measurement questions: the quiz's steps, moved on by the questionnaire.

export const UpsellHeight = () => {
  const { question, goOn } = useQuestionnaireStep();
  return <HeightStep question={question} goOn={goOn} scrollEnabled />;
};

export const UpsellWeight = () => {
  const { question, goOn } = useQuestionnaireStep();
  return <WeightStep question={question} goOn={goOn} />;
};

export const UpsellTargetWeight = () => {
  const { question, goOn } = useQuestionnaireStep();
  return <TargetWeightStep question={question} goOn={goOn} />;
};
