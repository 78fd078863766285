import { useCallback, useMemo } from 'react';

import { SHOWN_SOBRIETY_MILESTONES_7 } from '@/config/storageKeys';
import { navigationRef, Route } from '@/navigation/routes';
import { keyValueStore } from '@/platform/key-value-store';
import type { SobrietyTracker } from '@/program/userRecord';
import { useAppSelector, userSobrietyTrackersSelector } from '@/store';

import { getCurrentStreak } from './trackers';

const MILESTONE_DAYS = 7;

export const SHOWN_SOBRIETY_MILESTONES_KEY = SHOWN_SOBRIETY_MILESTONES_7;

/** The trackers whose running streak stands at exactly seven whole 24-hour periods now. */
export const sevenDayTrackersOf = (
  trackers: readonly SobrietyTracker[],
  now: Date,
): SobrietyTracker[] =>
  trackers.filter((tracker) => getCurrentStreak(tracker.startAt, now)?.days === MILESTONE_DAYS);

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
  const shown = shownMilestoneIds(await store.getItem(SHOWN_SOBRIETY_MILESTONES_KEY));
  const unseen = trackers.map((tracker) => tracker.id).filter((id) => !shown.includes(id));
  if (unseen.length === 0) return false;
  open(unseen);
  await store.setItem(SHOWN_SOBRIETY_MILESTONES_KEY, JSON.stringify([...shown, ...unseen]));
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
