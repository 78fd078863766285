/*
 * Connects the three measurement steps to the quiz flow: each wrapper passes on the current entry
 * as the question and the quiz's advance function as what follows.
 */
import { useQuizStep } from '../quiz/useQuizStep';
import { HeightStep, TargetWeightStep, WeightStep } from './MeasurementSteps';

export const OnboardingHeight = () => {
  const { entry, goNext } = useQuizStep();
  return <HeightStep question={entry} goOn={goNext} />;
};

export const OnboardingWeight = () => {
  const { entry, goNext } = useQuizStep();
  return <WeightStep question={entry} goOn={goNext} />;
};

export const OnboardingTargetWeight = () => {
  const { entry, goNext } = useQuizStep();
  return <TargetWeightStep question={entry} goOn={goNext} />;
};
