import { HeightStep, TargetWeightStep, WeightStep } from './MeasurementSteps';
import { useQuizStep } from './quizStepSeam';

export const OnboardingHeight = () => {
  const { question, goOn } = useQuizStep();
  return <HeightStep question={question} goOn={goOn} />;
};

export const OnboardingWeight = () => {
  const { question, goOn } = useQuizStep();
  return <WeightStep question={question} goOn={goOn} />;
};

export const OnboardingTargetWeight = () => {
  const { question, goOn } = useQuizStep();
  return <TargetWeightStep question={question} goOn={goOn} />;
};
