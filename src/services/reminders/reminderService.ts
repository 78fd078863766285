import type { UnknownAction } from '@reduxjs/toolkit';

import type { KeyValueStore } from '@/platform/key-value-store/types';
import {
  PermissionStatus,
  type LocalNotifications,
  type NotificationContent,
  type TimestampTrigger,
} from '@/platform/notifications/types';
import { brandConfig } from '@/program';
import {
  type RootState,
  isUserUsingMetricUnitSelector,
  userAngleOriginSelector,
  userOverallCourseProgress,
  userTargetWeightSelector,
} from '@/store';

import { cancelAllReminders } from './cancelAllReminders';
import { getDayIds } from './dayIds';
import {
  BANNER_HIDDEN_VALUE,
  HIDE_EXTRA_NOTIFICATION_BANNER_KEY,
  HIDE_NOTIFICATION_BANNER_KEY,
} from './bannerKeys';
import { NotificationType } from './notificationTypes';
import { createPermissionOperations } from './permissionOperations';
import {
  ALARM_CATEGORY,
  buildReminder,
  pickAffirmation,
  type ReminderContext,
  type Translate,
} from './reminderContent';
import {
  DEFAULT_REMINDER_TIMES,
  REARM_ORDER,
  REMINDER_KINDS,
  isNotificationType,
} from './reminderKinds';
import { getTomorrowsDate, todayAt } from './reminderTime';
import type { ReminderTimeWriter } from './reminderTimeWriter';
import { needsTimeWrite, savedReminderDate, validDate } from './savedReminderDate';
import type { WidgetBridge } from './widgetBridge';

/**
 * How an update ended: armed, or not armed because the user denied notifications or the
 * platform has none. A kind that could not be armed is switched off.
 */
export type ReminderOutcome = 'scheduled' | 'cancelled' | 'permission-denied' | 'unavailable';

export type ReminderServiceDependencies = {
  notifications: LocalNotifications;
  getState: () => RootState;
  dispatch: (action: UnknownAction) => unknown;
  writer: ReminderTimeWriter;
  storage: Pick<KeyValueStore, 'setItem'>;
  translate: Translate;
  random: () => number;
  widget: Pick<WidgetBridge, 'setWidgetMorningAffirmation'>;
};

export type ReminderScheduler = ReturnType<typeof createReminderService>;

export const readReminderContext = (
  state: RootState,
  translate: Translate,
  random: () => number,
): ReminderContext => {
  const program = userAngleOriginSelector(state);
  const target = userTargetWeightSelector(state)?.value;
  return {
    program,
    wordings: brandConfig[program].WORDINGS.NOTIFICATIONS,
    progress: userOverallCourseProgress(state),
    targetWeightInLbs: typeof target === 'number' && Number.isFinite(target) ? target : undefined,
    isUsingMetric: isUserUsingMetricUnitSelector(state) === true,
    translate,
    random,
  };
};

export const createReminderService = (deps: ReminderServiceDependencies) => {
  const { notifications, getState, dispatch, writer, storage, translate, random, widget } = deps;

  const scheduleDailyWindow = async (
    kind: NotificationType,
    date: Date,
    content: NotificationContent,
    trigger: Omit<TimestampTrigger, 'timestamp'> = {},
  ) => {
    await notifications.cancelTriggers(getDayIds(kind));
    await notifications.createTimestampTrigger({
      id: getDayIds(kind, 1)[0],
      content,
      trigger: { ...trigger, timestamp: date.getTime() },
    });
  };

  // Arming a kind the user cannot receive would show a switch that is on for nothing.
  const blockedOutcome = async (kind: NotificationType): Promise<ReminderOutcome | undefined> => {
    // A status that cannot be read does not stop the reminder; only a known refusal does.
    const status = notifications.isSupported
      ? await notifications.getPermissionStatus().catch(() => PermissionStatus.UNDETERMINED)
      : undefined;
    const blocked =
      status === undefined
        ? 'unavailable'
        : status === PermissionStatus.DENIED
          ? 'permission-denied'
          : undefined;
    if (blocked) {
      dispatch(REMINDER_KINDS[kind].setSwitch(false));
      await notifications.cancelTriggers(getDayIds(kind));
    }
    return blocked;
  };

  const arm = async (kind: NotificationType, time: Date): Promise<ReminderOutcome> => {
    const blocked = await blockedOutcome(kind);
    if (blocked) return blocked;
    const next = getTomorrowsDate(time);
    if (kind === NotificationType.ALARM) await notifications.setCategory(ALARM_CATEGORY);
    const { content, trigger } = buildReminder(
      kind,
      readReminderContext(getState(), translate, random),
    );
    await scheduleDailyWindow(kind, next, content, trigger);
    dispatch(REMINDER_KINDS[kind].setSwitch(true));
    return 'scheduled';
  };

  // A time that is not a real date counts as none given.
  const timeOrSaved = (kind: NotificationType, time?: Date): Date =>
    validDate(time) ?? savedReminderDate(getState(), kind) ?? todayAt(DEFAULT_REMINDER_TIMES[kind]);

  /** Arms a kind with a saved time at its next occurrence, switches it on and saves the time. */
  const updateReminder = async (kind: NotificationType, time?: Date): Promise<ReminderOutcome> => {
    const chosen = timeOrSaved(kind, time);
    const outcome = await arm(kind, chosen);
    if (outcome === 'scheduled' && needsTimeWrite(getState(), kind, chosen)) {
      await writer.updateUseReminderTime(chosen, kind);
    }
    return outcome;
  };

  const updateMorningAffirmationReminder = (time: Date) =>
    arm(NotificationType.MORNING, timeOrSaved(NotificationType.MORNING, time));
  const morningAtDefault = () => todayAt(DEFAULT_REMINDER_TIMES[NotificationType.MORNING]);

  const toggleReminders = async (
    kind: NotificationType,
    on: boolean,
  ): Promise<ReminderOutcome | undefined> => {
    if (!isNotificationType(kind)) return undefined;
    if (!on) {
      dispatch(REMINDER_KINDS[kind].setSwitch(false));
      await notifications.cancelTriggers(getDayIds(kind));
      return 'cancelled';
    }
    if (kind === NotificationType.MORNING) {
      await storage.setItem(HIDE_NOTIFICATION_BANNER_KEY, BANNER_HIDDEN_VALUE);
      dispatch(REMINDER_KINDS[kind].setSwitch(true));
      return updateMorningAffirmationReminder(morningAtDefault());
    }
    if (kind === NotificationType.WATER) {
      await storage.setItem(HIDE_EXTRA_NOTIFICATION_BANNER_KEY, BANNER_HIDDEN_VALUE);
      dispatch(REMINDER_KINDS[kind].setSwitch(true));
    }
    return updateReminder(kind);
  };

  /** Re-arms every switched-on kind side by side; fails with the first failure once all ended. */
  const extendActiveReminders = async (): Promise<void> => {
    const state = getState();
    const runs = REARM_ORDER.filter((kind) => REMINDER_KINDS[kind].isOn(state)).map((kind) =>
      kind === NotificationType.MORNING
        ? updateMorningAffirmationReminder(morningAtDefault())
        : updateReminder(kind),
    );
    const failed = (await Promise.allSettled(runs)).find((run) => run.status === 'rejected');
    if (failed) throw failed.reason;
  };

  const isNotificationEnabled = async (kind: NotificationType): Promise<boolean> => {
    const pending = new Set(await notifications.getPendingTriggerIds());
    return getDayIds(kind).some((id) => pending.has(id));
  };

  const updateMorningWidgetLine = (): void => {
    const { wordings } = readReminderContext(getState(), translate, random);
    const key = pickAffirmation(wordings.POSITIVE_AFFIRMATIONS, random);
    widget.setWidgetMorningAffirmation(
      key ? translate(`notifications:${key}`) : '',
      translate('notificationBanner:sayAloud'),
    );
  };

  return {
    scheduleDailyWindow,
    updateCoreReminder: (time?: Date) => updateReminder(NotificationType.CORE, time),
    updateBoosterReminder: (time?: Date) => updateReminder(NotificationType.BOOSTER, time),
    updateWaterReminder: (time?: Date) => updateReminder(NotificationType.WATER, time),
    updateAlarmReminder: (time?: Date) => updateReminder(NotificationType.ALARM, time),
    updateMorningAffirmationReminder,
    toggleReminders,
    extendActiveReminders,
    isNotificationEnabled,
    ...createPermissionOperations({ notifications, dispatch }),
    updateMorningWidgetLine,
    cancelAllReminders: () => cancelAllReminders({ notifications, dispatch }),
  };
};
