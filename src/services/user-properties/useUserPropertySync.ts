import { useCallback, useEffect, useRef } from 'react';

import { readProgramProgress } from '@/program';
import type { RootState } from '@/store';
import { useAppSelector, useAppStore } from '@/store/hooks';
import {
  isProgressCorrectedSelector,
  userAllAnglesProgressesSelector,
  userAngleOriginSelector,
  userAngleOverallProgressSelector,
  userEmailSelector,
  userFunnelKeySelector,
  userIdSelector,
  userLeadCodeSelector,
  userNameSelector,
  userSelector,
  userStartingWeightSelector,
  userTargetWeightSelector,
  userWeightSelector,
} from '@/store/user/userSelectors';

import {
  buildUserDataUpsert,
  defaultWeightUpdates,
  monitoringUserOf,
  planCoreProgressCap,
  planLegacyProgressMove,
  syncsMarketingProfile,
  type BodyWeights,
  type ProgramProgresses,
} from './syncDecisions';
import type { UserPropertySyncServices, UserPropertySyncSettings } from './syncServices';
import {
  runCoreProgressCap,
  runCrashReportUserSync,
  runDefaultWeights,
  runLegacyProgressMove,
  runMarketingProfileSync,
  runMonitoringUserSync,
  runProgressUpload,
} from './syncSteps';

export const MARKETING_PROFILE_DELAY_MS = 200;
export const DEFAULT_WEIGHTS_DELAY_MS = 250;

// A progress map is rebuilt whenever the record changes; only a change of its values re-uploads.
const sameProgresses = (a: ProgramProgresses, b: ProgramProgresses): boolean =>
  JSON.stringify(a) === JSON.stringify(b);

const bodyWeightsOf = (state: RootState): BodyWeights => ({
  target: userTargetWeightSelector(state),
  starting: userStartingWeightSelector(state),
  current: userWeightSelector(state),
});

/** Runs delayed steps; whatever is still pending when the caller unmounts is cancelled. */
const useDelayedRuns = () => {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return useCallback((run: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, delayMs);
    pending.current.add(timer);
  }, []);
};

/**
 * Keeps the user's outside records in step with the local record and repairs the record: seven
 * independent steps, each run when the caller first draws and again when one of its inputs
 * changes. A delayed step runs only while the user is still the one it was started for.
 */
export const useUserPropertySync = (
  services: UserPropertySyncServices,
  settings: UserPropertySyncSettings,
): void => {
  const id = useAppSelector(userIdSelector) ?? '';
  const email = useAppSelector(userEmailSelector);
  const name = useAppSelector(userNameSelector);
  const leadCode = useAppSelector(userLeadCodeSelector);
  const funnelKey = useAppSelector(userFunnelKeySelector);
  const isProgressCorrected = useAppSelector(isProgressCorrectedSelector);
  const program = useAppSelector(userAngleOriginSelector);
  const progresses = useAppSelector(userAllAnglesProgressesSelector, sameProgresses);
  const overallProgress = useAppSelector((state) =>
    userAngleOverallProgressSelector(state, program),
  );
  const courseProgress = useAppSelector(
    (state) => readProgramProgress(userSelector(state), program)?.courseProgress,
  );
  const target = useAppSelector(userTargetWeightSelector);
  const starting = useAppSelector(userStartingWeightSelector);
  const current = useAppSelector(userWeightSelector);

  // The record as it is now, for the steps that read more than their inputs and for delayed runs.
  const store = useAppStore();
  const currentUser = useCallback(() => userSelector(store.getState()), [store]);
  const isStillUser = useCallback(
    (startedFor: string) => currentUser()?.id === startedFor,
    [currentUser],
  );
  // Default-weight runs go one after another, so a run never writes while an earlier one still is.
  const weightRuns = useRef<Promise<void>>(Promise.resolve());
  const runLater = useDelayedRuns();

  useEffect(() => {
    const move = planLegacyProgressMove(currentUser(), program);
    if (move) void runLegacyProgressMove(move, services);
  }, [isProgressCorrected, funnelKey, program, services, currentUser]);

  useEffect(() => {
    if (!syncsMarketingProfile({ id }, settings.enabled, settings.isWeb)) return;
    const inputs = { id, email, overallProgress };
    runLater(() => {
      if (isStillUser(inputs.id)) void runMarketingProfileSync(inputs, services);
    }, MARKETING_PROFILE_DELAY_MS);
  }, [id, email, overallProgress, services, settings, runLater, isStillUser]);

  useEffect(() => {
    const body = buildUserDataUpsert(leadCode, progresses);
    if (body) void runProgressUpload(body, services);
  }, [leadCode, progresses, program, overallProgress, services]);

  useEffect(() => {
    const monitoringUser = monitoringUserOf({ id, name, email });
    if (monitoringUser) void runMonitoringUserSync(monitoringUser, services);
  }, [id, name, email, services]);

  useEffect(() => {
    if (id !== '') void runCrashReportUserSync(id, services);
  }, [id, services]);

  useEffect(() => {
    const change = planCoreProgressCap(currentUser(), program);
    if (change) void runCoreProgressCap(change, services);
  }, [courseProgress, id, program, services, currentUser]);

  useEffect(() => {
    if (defaultWeightUpdates(settings.appType, { target, starting, current }).length === 0) return;
    const startedFor = currentUser()?.id ?? '';
    // The weights are read again when the run starts: a weight set meanwhile, by the user or by an
    // earlier run, is neither overwritten nor written twice.
    runLater(() => {
      weightRuns.current = weightRuns.current.then(() => {
        if (!isStillUser(startedFor)) return;
        const defaults = defaultWeightUpdates(settings.appType, bodyWeightsOf(store.getState()));
        if (defaults.length > 0) return runDefaultWeights(defaults, services);
      });
    }, DEFAULT_WEIGHTS_DELAY_MS);
  }, [target, starting, current, services, settings, runLater, isStillUser, currentUser, store]);
};
