/*
 * Reads the reminder switches one at a time, so a view that follows one kind is not rendered again
 * when another changes. Before anything sets them in a run, they are false.
 */
import type { RootState } from '../rootReducer';

export const isMorningNotificationEnabledSelector = (state: RootState) =>
  state.notifications.isMorningNotificationEnabled;
export const isExtraNotificationEnabledSelector = (state: RootState) =>
  state.notifications.isExtraNotificationEnabled;
export const isCoreNotificationEnabledSelector = (state: RootState) =>
  state.notifications.isCoreNotificationEnabled;
export const isBoosterNotificationEnabledSelector = (state: RootState) =>
  state.notifications.isBoosterNotificationEnabled;
export const isAlarmNotificationEnabledSelector = (state: RootState) =>
  state.notifications.isAlarmNotificationEnabled;
