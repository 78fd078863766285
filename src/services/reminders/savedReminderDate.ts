import { timestampToDate } from '@/program/rules/recordValues';
import type { RootState } from '@/store/rootReducer';

import type { NotificationType } from './notificationTypes';
import { REMINDER_KINDS } from './reminderKinds';

export const validDate = (date: Date | undefined): Date | undefined =>
  date instanceof Date && Number.isFinite(date.getTime()) ? date : undefined;

/** The saved time of a kind as a date, when the record holds a valid one. */
export const savedReminderDate = (state: RootState, kind: NotificationType): Date | undefined =>
  validDate(timestampToDate(REMINDER_KINDS[kind].savedTime?.(state)));

/** Whether the time differs from the one saved, so that a re-arm never writes its own value back. */
export const needsTimeWrite = (state: RootState, kind: NotificationType, time: Date): boolean =>
  savedReminderDate(state, kind)?.getTime() !== time.getTime();
