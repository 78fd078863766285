import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { nextQuizStep } from '../quizRules';

/** What the step rule needs of a navigator: it only ever dispatches a push. */
export type QuizNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

export type NextQuestionArgs = {
  /** The kind of the entry after the shown one; none or an unknown kind opens the single choice. */
  type: string | undefined;
  currentIndex: number;
  navigation: QuizNavigation;
};

/**
 * The press handler that goes on to the next entry: a new screen is pushed each time, also when
 * one for that entry is further down the stack, so going back shows each step as it was left.
 */
export const useNavigateNextOnboardingQuestion = ({
  type,
  currentIndex,
  navigation,
}: NextQuestionArgs): (() => void) =>
  useCallback(() => {
    const step = nextQuizStep(type, currentIndex);
    navigation.dispatch(StackActions.push(step.name, step.params));
  }, [type, currentIndex, navigation]);
