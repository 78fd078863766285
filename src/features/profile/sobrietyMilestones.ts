import { useCallback, useMemo } from 'react';

import { SHOWN_SOBRIETY_MILESTONES_7 } from '@/config/storageKeys';
import { navigationRef, Route } from '@/navigation/routes';
import { keyValueStore } from '@/platform/key-value-store';
import { isTimestampValue, timestampToMillis, wholeLocalDaysBetween } from '@/program';
import type { SobrietyTracker } from '@/program/userRecord';
import { useAppSelector, userSobrietyTrackersSelector } from '@/store';

const MILESTONE_DAYS = 7;

/** The trackers that stand at exactly seven whole days now. */
export const sevenDayTrackersOf = (
  trackers: readonly SobrietyTracker[],
  now: Date,
): SobrietyTracker[] =>
  trackers.filter(
    (tracker) =>
      isTimestampValue(tracker.startAt) &&
      wholeLocalDaysBetween(new Date(timestampToMillis(tracker.startAt)), now) === MILESTONE_DAYS,
  );

/** The stored list of shown tracker ids; anything unreadable counts as none shown. */
export const shownMilestoneIds = (stored: string | null): string[] => {
  if (!stored) return [];
  try {
    const value: unknown = JSON.parse(stored);
    return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
};

export type MilestoneStore = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
};

/** Opens the milestone for the trackers not shown yet and records them; tells whether it opened. */
export const showUnseenMilestones = async (
  trackers: readonly SobrietyTracker[],
  store: MilestoneStore,
  open: (trackerIds: string[]) => void,
): Promise<boolean> => {
  const shown = shownMilestoneIds(await store.getItem(SHOWN_SOBRIETY_MILESTONES_7));
  const unseen = trackers.map((tracker) => tracker.id).filter((id) => !shown.includes(id));
  if (unseen.length === 0) return false;
  open(unseen);
  await store.setItem(SHOWN_SOBRIETY_MILESTONES_7, JSON.stringify([...shown, ...unseen]));
  return true;
};

const openMilestone = (trackerIds: string[]) => {
  if (navigationRef.isReady()) navigationRef.navigate(Route.SobrietyMilestone, { trackerIds });
};

/** The user's trackers at their 7-day milestone, and the opening of the ones not yet shown. */
export const useSobrietyMilestonePopUp = () => {
  const trackers = useAppSelector(userSobrietyTrackersSelector);
  const sevenDayTrackers = useMemo(() => sevenDayTrackersOf(trackers, new Date()), [trackers]);
  const showUnseen = useCallback(
    () => showUnseenMilestones(sevenDayTrackers, keyValueStore, openMilestone),
    [sevenDayTrackers],
  );
  return { sevenDayTrackers, showUnseen };
};
