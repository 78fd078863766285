import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import type { ProgramId } from '@/config';
import { quizStepIndexOf } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { userAngleOriginSelector } from '@/store/user/userFields';

import { getGeneralQuestions } from '../questions/generalQuestions';
import { getNoAlcoholQuestions } from '../questions/noAlcoholQuestions';
import { getOnboardingQuestions } from '../questions/onboardingQuestions';
import { getQuitSmokingQuestions } from '../questions/quitSmokingQuestions';
import { getSelfLoveQuestions } from '../questions/selfLoveQuestions';
import { getSootheMenopauseQuestions } from '../questions/sootheMenopauseQuestions';
import type { Question, QuestionTable } from '../questions/types';
import { nextQuizStep } from '../quizRules';

// The measurement steps' one link to the quiz around them: the current program's table and the
// push of the next step. The quiz's own table hook and step rule take this place once they exist.

const quizTableOf = (program: ProgramId): QuestionTable => {
  switch (program) {
    case 'weight-loss':
      return getOnboardingQuestions();
    case 'no-alcohol':
      return getNoAlcoholQuestions();
    case 'quit-smoking':
      return getQuitSmokingQuestions();
    case 'soothe-menopause':
      return getSootheMenopauseQuestions();
    case 'self-love':
      return getSelfLoveQuestions();
    default:
      return getGeneralQuestions();
  }
};

/** The quiz step's record at its route's `index`, and the push of the step after it. */
export const useQuizStep = (): { question: Question | undefined; goOn: () => void } => {
  const navigation = useNavigation();
  const { params } = useRoute();
  const program = useAppSelector(userAngleOriginSelector);
  const index = quizStepIndexOf(params);
  return useMemo(() => {
    const table = quizTableOf(program);
    const next = nextQuizStep(table[index + 1]?.type, index);
    return {
      question: table[index],
      goOn: () => navigation.dispatch(StackActions.push(next.name, next.params)),
    };
  }, [index, navigation, program]);
};
