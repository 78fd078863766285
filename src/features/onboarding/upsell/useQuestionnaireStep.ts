import { StackActions } from '@react-navigation/native';
import { useMemo } from 'react';

import { questionnaireParamsOf, useRootNavigation, useRootRoute } from '@/navigation/routes';

import { navigateNextUpsellQuestion, questionAt } from './questionnaire';

/**
 * The step's record and its move on. Parameters that cannot be read leave the step without a
 * record, and its move returns to the first screen of the root stack.
 */
export const useQuestionnaireStep = () => {
  const navigation = useRootNavigation();
  const { params: raw } = useRootRoute();
  const params = useMemo(() => questionnaireParamsOf(raw), [raw]);
  return useMemo(() => {
    if (!params)
      return {
        params,
        question: undefined,
        goOn: () => navigation.dispatch(StackActions.popToTop()),
      };
    const { index, questions, angle } = params;
    return {
      params,
      question: questionAt(questions, index),
      goOn: navigateNextUpsellQuestion({
        type: questions[index + 1]?.type,
        currentIndex: index,
        navigation,
        questions,
        angle,
      }),
    };
  }, [navigation, params]);
};
