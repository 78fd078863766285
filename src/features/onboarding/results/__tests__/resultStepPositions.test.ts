import { RESULT_STEPS } from '../../../../../e2e/support/resultSteps';
import { nextQuizStep } from '../../quizRules';
import { quizTableOf } from '../useResultStep';

// The end-to-end flows open each result step at a fixed position; it must stay the quiz's own.
test.each(Object.entries(RESULT_STEPS))(
  '%s: the flows open the result step where the quiz has it',
  (program, step) => {
    const table = quizTableOf(program as keyof typeof RESULT_STEPS);
    expect(nextQuizStep(table[step.index].type, step.index - 1).name).toBe(step.route);
    expect(table[step.index + 1].type).toBe('UserEmailAndPasswordQuestion');
  },
);
