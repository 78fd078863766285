import { useCallback, useMemo } from 'react';

import { isRecord } from '@/config/isRecord';
import { SHOWN_SOBRIETY_MILESTONES_7 } from '@/config/storageKeys';
import { navigationRef, Route } from '@/navigation/routes';
import { keyValueStore } from '@/platform/key-value-store';
import type { SobrietyTracker } from '@/program/userRecord';
import { useAppSelector, userSobrietyTrackersSelector } from '@/store';

import { getCurrentStreak, getTrackerStartDate } from './trackers/trackerRules';

const MILESTONE_DAYS = 7;

export const SHOWN_SOBRIETY_MILESTONES_KEY = SHOWN_SOBRIETY_MILESTONES_7;

/** The trackers whose running streak stands at exactly seven whole 24-hour periods now. */
export const sevenDayTrackersOf = (
  trackers: readonly SobrietyTracker[],
  now: Date,
): SobrietyTracker[] =>
  trackers.filter(
    (tracker) =>
      isRecord(tracker) &&
      typeof tracker.id === 'string' &&
      getCurrentStreak(tracker.startAt, now)?.days === MILESTONE_DAYS,
  );

/**
 * The shown-list entry of a tracker: its id and its start in seconds, so a tracker restarted
 * after a relapse, or made again under a built-in kind's id, is celebrated again.
 */
export const milestoneEntryOf = (tracker: SobrietyTracker): string => {
  const start = getTrackerStartDate(tracker.startAt);
  return `${tracker.id}@${start ? Math.floor(start.getTime() / 1000) : ''}`;
};

/** Entries of older versions hold the plain id; they still count for the start they had. */
const wasShown = (tracker: SobrietyTracker, shown: readonly string[]): boolean =>
  shown.includes(milestoneEntryOf(tracker)) || shown.includes(tracker.id);

/** The stored list of shown entries; anything unreadable counts as none shown. */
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

const readShown = async (store: MilestoneStore): Promise<string[]> => {
  try {
    return shownMilestoneIds(await store.getItem(SHOWN_SOBRIETY_MILESTONES_KEY));
  } catch (error) {
    console.error('Error reading the shown sobriety milestones:', error);
    return [];
  }
};

/**
 * Opens the milestone for the trackers not shown yet and records them; tells whether it opened.
 * A failed write reaches the caller, and the trackers are shown again next time.
 */
export const showUnseenMilestones = async (
  trackers: readonly SobrietyTracker[],
  store: MilestoneStore,
  open: (trackerIds: string[]) => void,
): Promise<boolean> => {
  if (trackers.length === 0) return false;
  const shown = await readShown(store);
  const unseen = trackers.filter((tracker) => !wasShown(tracker, shown));
  if (unseen.length === 0) return false;
  open(unseen.map((tracker) => tracker.id));
  await store.setItem(
    SHOWN_SOBRIETY_MILESTONES_KEY,
    JSON.stringify([...shown, ...unseen.map(milestoneEntryOf)]),
  );
  return true;
};

/** Forgets every celebrated milestone on this device. */
export const clearShownSobrietyMilestones = (): Promise<void> =>
  keyValueStore.removeItem(SHOWN_SOBRIETY_MILESTONES_KEY);

const openMilestone = (trackerIds: string[]) => {
  if (trackerIds.length === 0 || !navigationRef.isReady()) return;
  navigationRef.navigate(Route.SobrietyMilestone, { trackerIds });
};

/** The user's trackers at their 7-day milestone, and the opening of the ones not yet shown. */
export const useSobrietyMilestonePopUp = () => {
  const trackers = useAppSelector(userSobrietyTrackersSelector);
  const sevenDayTrackers = useMemo(() => sevenDayTrackersOf(trackers, new Date()), [trackers]);
  const show = useCallback(
    (ids?: readonly string[]) =>
      openMilestone(ids ? [...ids] : sevenDayTrackers.map((tracker) => tracker.id)),
    [sevenDayTrackers],
  );
  const showUnseen = useCallback(
    () => showUnseenMilestones(sevenDayTrackers, keyValueStore, openMilestone),
    [sevenDayTrackers],
  );
  return { sevenDayTrackers, show, showUnseen };
};

/** The screen's trackers: those of the list the route names, in list order. */
export const milestoneTrackers = (
  trackers: readonly SobrietyTracker[],
  ids: readonly string[],
): SobrietyTracker[] => trackers.filter((tracker) => isRecord(tracker) && ids.includes(tracker.id));

/** The sugar text names sugar, so every other kind gets a subtitle that names none. */
export const milestoneSubtitleKey = (tracker: SobrietyTracker | undefined): string =>
  tracker?.type === 'sugar' ? 'sobrietyMilestone:subtitle' : 'sobriety:milestoneSubtitleAnyKind';
