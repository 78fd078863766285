import { useCallback, useEffect, useRef } from 'react';

import { readProgramProgress } from '@/program';
import { useAppSelector } from '@/store/hooks';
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
  const user = useAppSelector(userSelector);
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

  // The whole record as of the last drawing, for the steps that read more than their inputs.
  const latestUser = useRef(user);
  useEffect(() => {
    latestUser.current = user;
  });
  const isStillUser = useCallback(
    (startedFor: string) => latestUser.current?.id === startedFor,
    [],
  );
  const runLater = useDelayedRuns();

  useEffect(() => {
    const move = planLegacyProgressMove(latestUser.current, program);
    if (move) void runLegacyProgressMove(move, services);
  }, [isProgressCorrected, funnelKey, program, services]);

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
    const change = planCoreProgressCap(latestUser.current, program);
    if (change) void runCoreProgressCap(change, services);
  }, [courseProgress, id, program, services]);

  useEffect(() => {
    const defaults = defaultWeightUpdates(settings.appType, { target, starting, current });
    if (defaults.length === 0) return;
    const startedFor = latestUser.current?.id ?? '';
    runLater(() => {
      if (isStillUser(startedFor)) void runDefaultWeights(defaults, services);
    }, DEFAULT_WEIGHTS_DELAY_MS);
  }, [target, starting, current, services, settings, runLater, isStillUser]);
};
