import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import type { ProgramId } from '@/config/programIds';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics';
import { useAppSelector, userAngleOriginSelector } from '@/store';

import { nextQuizStep } from '../quizRules';
import {
  getNoAlcoholQuestions,
  getOnboardingQuestions,
  getQuitSmokingQuestions,
  getSelfLoveQuestions,
  getSootheMenopauseQuestions,
  type QuestionTable,
} from '../questions';

const QUIZ_TABLES: Partial<Record<ProgramId, () => QuestionTable>> = {
  'weight-loss': getOnboardingQuestions,
  'no-alcohol': getNoAlcoholQuestions,
  'quit-smoking': getQuitSmokingQuestions,
  'self-love': getSelfLoveQuestions,
  'soothe-menopause': getSootheMenopauseQuestions,
};

/** The quiz of a program; programs without one of their own take the weight-loss quiz. */
export const quizTableOf = (program: ProgramId): QuestionTable =>
  (QUIZ_TABLES[program] ?? getOnboardingQuestions)();

/** The position a result step was opened at; a missing or broken parameter reads as none. */
export const stepIndexOf = (params: unknown): number | undefined => {
  if (typeof params !== 'object' || params === null || !('index' in params)) return undefined;
  const { index } = params;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : undefined;
};

export type ResultStep = {
  /** The step's title key, when its entry gives one. */
  titleKey: string | undefined;
  onNext: () => void;
};

/**
 * A result step: its entry in the program's quiz, and Next, which sends the entry's event and
 * pushes the step after it. Built once; the entry cannot change while the screen is shown.
 */
export const useResultStep = (): ResultStep => {
  const { params } = useRoute();
  const navigation = useNavigation();
  const program = useAppSelector(userAngleOriginSelector);
  const sendEvent = useCreateCustomAnalyticsEvent();
  // Built once for the screen's life; later changes of these do not move this step.
  return useMemo(() => {
    const table = quizTableOf(program);
    const index = stepIndexOf(params);
    const entry = index === undefined ? undefined : table[index];
    const next = nextQuizStep(
      index === undefined ? undefined : table[index + 1]?.type,
      index ?? -1,
    );
    return {
      titleKey: entry?.content.text?.(),
      onNext: () => {
        if (entry?.content.event) sendEvent(entry.content.event);
        navigation.dispatch(StackActions.push(next.name, next.params));
      },
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};
