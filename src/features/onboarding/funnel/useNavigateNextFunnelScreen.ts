import { useCallback } from 'react';

import { FunnelRoutes } from '@/navigation/routes';

import { funnelQuestions } from './funnelQuestions';

type FunnelPush = {
  push: (
    name: typeof FunnelRoutes.ReminderQuestion | typeof FunnelRoutes.Congratulations,
    params: { index: number; id?: string },
  ) => void;
};

/** Where the funnel goes after the step at `currentIndex`: the next reminder or the end. */
export const nextFunnelScreen = (currentIndex: number, id: string | undefined) =>
  currentIndex + 1 === funnelQuestions.length
    ? { name: FunnelRoutes.Congratulations, params: { index: currentIndex + 1, id } }
    : { name: FunnelRoutes.ReminderQuestion, params: { index: currentIndex + 1, id } };

/**
 * The funnel step's move on; every kind of next entry opens the reminder step, as the funnel has
 * no other.
 */
export const useNavigateNextFunnelScreen = (
  _nextType: string | undefined,
  currentIndex: number,
  id: string | undefined,
  navigation: FunnelPush,
) =>
  useCallback(() => {
    const next = nextFunnelScreen(currentIndex, id);
    navigation.push(next.name, next.params);
  }, [currentIndex, id, navigation]);
