import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { QuestionType, type Question, type QuestionTable } from '../questions';
import { nextQuizStep, quizIndexOf } from '../quizRules';
import { useGetOnboardingAngle } from './questionTable';
import { useNavigateNextOnboardingQuestion } from './useNavigateNextOnboardingQuestion';

export type QuizStepView = {
  /** The position of the shown entry in the current table. */
  index: number;
  entry: Question;
  table: QuestionTable;
  /** Pushes the step of the next entry. */
  goNext: () => void;
};

const EMPTY_ENTRY: Question = { type: QuestionType.UserNameQuestion, content: {} };

const rawIndexOf = (params: object | undefined): unknown =>
  params && 'index' in params ? params.index : undefined;

/**
 * The entry a step screen shows and the way on. A position a link or a restored state gave that is
 * outside the table sends the user back to the first step instead of drawing nothing.
 */
export const useQuizStep = (): QuizStepView => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const table = useGetOnboardingAngle();
  const raw = rawIndexOf(route.params ?? undefined);
  const parsed = quizIndexOf(raw, table.length);
  const index = parsed ?? 0;
  // The way on follows the table as it was when the step first showed.
  const [nextType] = useState(() => table[index + 1]?.type);
  const goNext = useNavigateNextOnboardingQuestion({
    type: nextType,
    currentIndex: index,
    navigation,
  });
  const first = nextQuizStep(table[0]?.type, -1);
  const isFirstRoute = route.name === first.name;

  useEffect(() => {
    if (raw === index) return;
    // The name step opened by a link without a position shows the first entry, without a bar.
    if (raw === undefined && isFirstRoute) return;
    if (parsed !== undefined || isFirstRoute)
      navigation.dispatch(CommonActions.setParams({ index }));
    else navigation.dispatch(StackActions.replace(first.name, { index: 0 }));
  }, [raw, index, parsed, isFirstRoute, navigation, first.name]);

  return { index, entry: table[index] ?? EMPTY_ENTRY, table, goNext };
};
