import { NotificationType } from '@/services/reminders';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import {
  userAlarmReminderTimeSelector,
  userBoosterReminderTimeSelector,
  userCoreReminderTimeSelector,
  userWaterReminderTimeSelector,
} from '@/store/user/userSelectors';

export type TimedKind =
  | typeof NotificationType.CORE
  | typeof NotificationType.BOOSTER
  | typeof NotificationType.WATER
  | typeof NotificationType.ALARM;

const SAVED_TIME: Readonly<Record<TimedKind, (state: RootState) => unknown>> = {
  [NotificationType.CORE]: userCoreReminderTimeSelector,
  [NotificationType.BOOSTER]: userBoosterReminderTimeSelector,
  [NotificationType.WATER]: userWaterReminderTimeSelector,
  [NotificationType.ALARM]: userAlarmReminderTimeSelector,
};

/** The kinds with a time the user sets; the morning reminder has none. */
export const isTimedKind = (kind: NotificationType): kind is TimedKind => kind in SAVED_TIME;

/** The stored reminder time of a kind, as the user record holds it (none for the morning one). */
export const savedReminderTimeIn = (state: RootState, kind: NotificationType): unknown =>
  isTimedKind(kind) ? SAVED_TIME[kind](state) : undefined;

/** The stored reminder time of a kind, read live. */
export const useSavedReminderTime = (kind: NotificationType): unknown =>
  useAppSelector((state) => savedReminderTimeIn(state, kind));
