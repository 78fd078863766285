import { useCallback } from 'react';

import { useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store';
import {
  userActivityLevelSelector,
  userAgeSelector,
  userGenderSelector,
  userHeightSelector,
  userTargetWeightSelector,
  userWeightSelector,
} from '@/store/user/userSelectors';

import { forecastDays, type StoredMeasures } from './measurementRules';

const measuresOf = (state: RootState): StoredMeasures => ({
  height: userHeightSelector(state),
  weight: userWeightSelector(state),
  targetWeight: userTargetWeightSelector(state),
  age: userAgeSelector(state),
  gender: userGenderSelector(state),
  activityLevel: userActivityLevelSelector(state),
});

/**
 * The local user's height (inches), weight and target (pounds, with their dates), and the days
 * forecast to a target. The forecast reads the store when asked, so it sees writes just awaited.
 */
export const useUserMeasurements = () => {
  const store = useAppStore();
  const height = useAppSelector(userHeightSelector);
  const weight = useAppSelector(userWeightSelector);
  const targetWeight = useAppSelector(userTargetWeightSelector);
  const getForecast = useCallback(
    (target?: number) => forecastDays(measuresOf(store.getState()), target),
    [store],
  );
  return { height, weight, targetWeight, getForecast };
};
