import { useCreateCustomAnalyticsEvent } from '@/services/analytics/useCreateCustomAnalyticsEvent';

import { useQuizStep, type QuizStepView } from './useQuizStep';

/** A step that asks nothing: Next sends the entry's event without parameters and goes on. */
export const usePlainStep = (): QuizStepView & { next: () => void } => {
  const step = useQuizStep();
  const track = useCreateCustomAnalyticsEvent();
  const next = () => {
    if (step.entry.content.event) track(step.entry.content.event, {});
    step.goNext();
  };
  return { ...step, next };
};
