/*
 * Supplies a function that makes a save handler for a given kind of weight. The handler converts
 * the picked value to pounds, writes it, hides that weight's sheet and, for a current or target
 * weight, checks whether the goal is now met; if so, it adjusts the cycle's days and opens the
 * success story. The order matters: hiding and checking happen only after the write has succeeded.
 */
import type { RefObject } from 'react';

import { Route, useRootNavigation } from '@/navigation/routes';
import { useFirestore } from '@/services/user/useFirestore';
import { useAppStore } from '@/store/hooks';
import {
  isUserUsingMetricUnitSelector,
  userTargetWeightSelector,
  userTransformationCourseDaysSelector,
  userTransformationCourseProgressSelector,
  userWeightSelector,
} from '@/store/user/userSelectors';
import type { BaseSheetHandle } from '@/ui/sheets/BaseSheet';

import { WeightType } from './siblingWeightRules';
import { isTargetReached, targetReachedDaysArgument } from './targetReached';
import { toLbsInt } from './weightChartRules';

type Sheets = Record<WeightType, RefObject<BaseSheetHandle | null>>;

const logError = (what: string, error: unknown) =>
  console.error(`❌ Error ${what}:`, error instanceof Error ? error.message : error);

/**
 * The sibling profile's weight save. Everything it compares is read when it runs, so a cycle
 * that began after the screen was shown still counts.
 */
export const useSiblingWeightSave = (sheets: Sheets) => {
  const store = useAppStore();
  const navigation = useRootNavigation();
  const {
    updateUserWeight,
    updateUserTargetWeight,
    updateUserStartingWeight,
    updateTransformationCourseDays,
  } = useFirestore();

  return (weightType: WeightType) => async (value: number) => {
    const state = store.getState();
    const pounds = toLbsInt(value, isUserUsingMetricUnitSelector(state) === true);
    const write =
      weightType === WeightType.CURRENT
        ? updateUserWeight
        : weightType === WeightType.TARGET
          ? updateUserTargetWeight
          : updateUserStartingWeight;
    // A failed write is logged and ends the save: the sheet is not hidden here and no goal check
    // follows.
    try {
      await write(pounds);
    } catch (error) {
      logError(`saving the ${weightType} weight`, error);
      return;
    }
    sheets[weightType].current?.hide();
    // A starting weight plays no part in the goal check; returning here also narrows weightType to
    // the two kinds isTargetReached accepts.
    if (weightType === WeightType.STARTING) return;
    // Read again, since the store may have changed while the write was awaited. Saving a current
    // weight of 148 against a stored target of 150 counts as reached, and so would exactly 150.
    const after = store.getState();
    const reached = isTargetReached({
      saved: pounds,
      kind: weightType,
      other:
        weightType === WeightType.CURRENT
          ? userTargetWeightSelector(after)
          : userWeightSelector(after),
      transformationCourseDays: userTransformationCourseDaysSelector(after) ?? 0,
    });
    if (!reached) return;
    // The argument is a difference to add: 12 sessions done with 30 days stored gives 12 - 30 =
    // -18. The call is not awaited, so navigation goes ahead and a rejection is only logged.
    updateTransformationCourseDays(
      targetReachedDaysArgument(
        userTransformationCourseProgressSelector(after) ?? 0,
        userTransformationCourseDaysSelector(after) ?? 0,
      ),
    ).catch((error: unknown) => logError('ending the transformation cycle', error));
    navigation.navigate(Route.SuccessStory);
  };
};
