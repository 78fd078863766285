import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useTranslation } from '@/i18n';
import { sessionTitles } from '@/i18n/sessionTitles';
import { navigationRef, Route } from '@/navigation/routes';
import { keyValueStore } from '@/platform/key-value-store';
import {
  boostSessionStatusOf,
  boostSessionsOf,
  coreSessionStatusOf,
  dayContentOf,
  introSessionOf,
  isLatestAvailableSessionCompleted,
  isSuccessStoryUnfinished,
  needsWeightUpdate,
  nextCycleRouteOf,
  normaliseDayIndex,
  type CycleEndState,
} from '@/program/rules/todayContent';
import { brandConfig } from '@/program/brandConfig/brandConfig';
import { useProgramCatalogue } from '@/program/brandConfig/useProgramCatalogue';
import { type BoostSessionStatusEnum } from '@/config/sessionStatus';
import {
  completedBoostSessionIdsSelector,
  userOverallCourseProgress,
  userStabilizationCourseActivatedSelector,
  userTransformationCourseDaysSelector,
  userTransformationCourseProgressSelector,
} from '@/store/user/userSelectors';
import {
  currentDayIndexSelector,
  selectedDayIndexSelector,
} from '@/store/calendar/calendarSelectors';
import { useAppSelector } from '@/store/hooks';
import { useChunkArrived } from '@/ui/lazy/useChunkArrived';
import { userAngleOriginSelector } from '@/store/user/userFields';

import { useIsDayAfter } from './useIsDayAfter';

type CycleRoute =
  | typeof Route.UpdateWeight
  | typeof Route.SuccessStory
  | typeof Route.UnlockProgram
  | typeof Route.DeepTransformationReady;

/** Opens a cycle screen unless it is the one already shown. */
const openCycleRoute = (route: CycleRoute) => {
  if (!navigationRef.isReady() || navigationRef.getCurrentRoute()?.name === route) return;
  if (route === Route.UpdateWeight || route === Route.DeepTransformationReady) {
    navigationRef.navigate(route, {});
  } else {
    navigationRef.navigate(route);
  }
};

const readStored = (key: string): Promise<string | null> =>
  keyValueStore.getItem(key).catch(() => null);

/**
 * Runs the checks that lead from the end of one cycle into the next, on each focus and each
 * redraw while focused; each device read is kept to one at a time.
 */
const useCycleEndChecks = (state: CycleEndState, isDayAfter: boolean) => {
  const focused = useIsFocused();
  const program = useAppSelector(userAngleOriginSelector);
  const reading = useRef({ successStory: false, nextCycle: false });
  useEffect(() => {
    if (!focused) return;
    if (needsWeightUpdate(state)) openCycleRoute(Route.UpdateWeight);
    const config = brandConfig[program];
    if (!config.HAS_SECOND_CYCLE) return;
    const keys = config.LOCAL_STORAGE_FIELDS;
    if (!reading.current.successStory) {
      reading.current.successStory = true;
      void readStored(keys.FINISHED_SUCCESS_STORY).then((stored) => {
        reading.current.successStory = false;
        if (isSuccessStoryUnfinished(stored)) openCycleRoute(Route.SuccessStory);
      });
    }
    if (state.transformationCourseDays > 0 || state.stabilizationCourseActivated) return;
    if (!reading.current.nextCycle) {
      reading.current.nextCycle = true;
      void readStored(keys.ONBOARDED_NEW_PROGRAM).then((stored) => {
        reading.current.nextCycle = false;
        const route = nextCycleRouteOf(program, state, stored, isDayAfter);
        if (route) openCycleRoute(route);
      });
    }
  });
};

/** What the day selected on Home holds in the current program, with its card statuses. */
export const useDayContent = () => {
  const { t } = useTranslation();
  const program = useAppSelector(userAngleOriginSelector);
  const catalogue = useProgramCatalogue(program);
  // The day's title is read from the sessions' titles, which come beside the catalogue.
  const titlesIn = useChunkArrived(sessionTitles);
  const sessions = titlesIn ? catalogue : undefined;
  const selectedDayIndex = normaliseDayIndex(useAppSelector(selectedDayIndexSelector));
  const currentDayIndex = normaliseDayIndex(useAppSelector(currentDayIndexSelector));
  const overallProgress = useAppSelector(userOverallCourseProgress);
  const transformationCourseDays = useAppSelector(userTransformationCourseDaysSelector) ?? 0;
  const stabilizationCourseActivated =
    useAppSelector(userStabilizationCourseActivatedSelector) ?? false;
  const completedIds = useAppSelector(completedBoostSessionIdsSelector);

  const cycle = useMemo(
    () => ({ transformationCourseDays, stabilizationCourseActivated }),
    [transformationCourseDays, stabilizationCourseActivated],
  );
  const day = useMemo(
    () => ({ selectedDayIndex, currentDayIndex, overallProgress }),
    [selectedDayIndex, currentDayIndex, overallProgress],
  );
  const dayContent = useMemo(
    () => dayContentOf(sessions, selectedDayIndex, cycle, t),
    [sessions, selectedDayIndex, cycle, t],
  );
  const boostSessionStatus = useCallback(
    (id: string): BoostSessionStatusEnum => boostSessionStatusOf(day, completedIds, id),
    [day, completedIds],
  );
  return {
    dayContent,
    boostSessions: boostSessionsOf(sessions, selectedDayIndex),
    coreSessionStatus: coreSessionStatusOf(day),
    boostSessionStatus,
    introSession: introSessionOf(sessions, selectedDayIndex, program, cycle),
    isLatestAvailableSessionCompleted: isLatestAvailableSessionCompleted(
      overallProgress,
      currentDayIndex,
    ),
  };
};

/** Home's day content, with the checks that lead from one cycle into the next. */
export const useGetTodayContent = () => {
  const overallProgress = useAppSelector(userOverallCourseProgress);
  const transformationCourseDays = useAppSelector(userTransformationCourseDaysSelector) ?? 0;
  const transformationCourseProgress =
    useAppSelector(userTransformationCourseProgressSelector) ?? 0;
  const stabilizationCourseActivated =
    useAppSelector(userStabilizationCourseActivatedSelector) ?? false;
  const { isDayAfter } = useIsDayAfter();
  useCycleEndChecks(
    {
      transformationCourseDays,
      stabilizationCourseActivated,
      transformationCourseProgress,
      overallProgress,
    },
    isDayAfter,
  );
  return useDayContent();
};
