import type { ProgramId } from '@/config';
import { convertLbtoKg } from '@/program/bodyMeasurements';
import type { NotificationContent, TimestampTrigger } from '@/platform/notifications/types';
import type { ProgramWordings } from '@/program';

import { channelIdOf, NotificationType } from './notificationTypes';

export type Translate = (key: string, values?: Readonly<Record<string, string>>) => string;

/** What a reminder's texts and data depend on, read when the trigger is created. */
export type ReminderContext = {
  program: ProgramId;
  wordings: ProgramWordings['NOTIFICATIONS'];
  /** The program's overall progress. */
  progress: number;
  targetWeightInLbs: number | undefined;
  isUsingMetric: boolean;
  translate: Translate;
  /** A number in [0, 1), as Math.random gives. */
  random: () => number;
};

export type ReminderTriggerParts = {
  content: NotificationContent;
  trigger: Omit<TimestampTrigger, 'timestamp'>;
};

export const ALARM_CATEGORY = {
  id: 'alarm',
  actions: [{ id: 'STOP', title: 'Stop', destructive: true }],
} as const;

const ALARM_SOUND_FILE = 'alarm_sound.wav';
const WEIGHT_LOSS: ProgramId = 'weight-loss';
// A weight-loss record always gets a target at creation; an affirmation of the same goal stands in
// should one be missing.
const NO_TARGET_CORE_BODY = 'target';

const inNotifications = (key: string) => `notifications:${key}`;

/** The target weight as the user reads it: whole kilograms, or the stored pounds. */
export const selectedWeightText = (pounds: number, isUsingMetric: boolean): string =>
  isUsingMetric ? `${Math.round(convertLbtoKg(pounds))} kg` : `${pounds} lb`;

/** One key of the list, each with the same chance; empty for an empty list. */
export const pickAffirmation = (keys: readonly string[], random: () => number): string => {
  if (keys.length === 0) return '';
  const index = Math.min(keys.length - 1, Math.max(0, Math.floor(random() * keys.length)));
  return keys[index];
};

const coreBody = ({
  program,
  wordings,
  targetWeightInLbs,
  isUsingMetric,
  translate,
}: ReminderContext) => {
  if (program !== WEIGHT_LOSS) return translate(inNotifications(wordings.CORE_BODY));
  const hasTarget = typeof targetWeightInLbs === 'number' && targetWeightInLbs > 0;
  return hasTarget
    ? translate(inNotifications('coreBody'), {
        selectedWeight: selectedWeightText(targetWeightInLbs, isUsingMetric),
      })
    : translate(inNotifications(NO_TARGET_CORE_BODY));
};

/** Title, body, data and settings of a kind's trigger, translated now. */
export const buildReminder = (
  kind: NotificationType,
  context: ReminderContext,
): ReminderTriggerParts => {
  const { wordings, progress, translate, random } = context;
  const channelId = channelIdOf(kind);
  const text = (key: string) => translate(inNotifications(key));
  switch (kind) {
    case NotificationType.CORE:
      return {
        content: {
          title: text(wordings.CORE_TITLE),
          body: coreBody(context),
          data: { progress: progress + 1 },
          channelId,
        },
        trigger: {},
      };
    case NotificationType.BOOSTER:
      return {
        content: {
          title: text(wordings.BOOSTER_TITLE),
          body: text(wordings.BOOSTER_BODY),
          data: { progress: progress + 1 },
          channelId,
        },
        trigger: {},
      };
    case NotificationType.MORNING:
      return {
        content: {
          title: text('firstNotificationTitle'),
          body: text(pickAffirmation(wordings.POSITIVE_AFFIRMATIONS, random)),
          data: { progress },
          channelId,
        },
        trigger: {},
      };
    case NotificationType.WATER:
      return {
        content: { title: text(wordings.EXTRA_TITLE), body: text(wordings.EXTRA_BODY), channelId },
        trigger: {},
      };
    case NotificationType.ALARM:
      return {
        content: {
          title: text(wordings.ALARM_TITLE),
          body: text(wordings.ALARM_BODY),
          channelId,
          pressActionId: 'default',
          sound: ALARM_SOUND_FILE,
          interruptionLevel: 'timeSensitive',
          categoryId: ALARM_CATEGORY.id,
        },
        trigger: { alarmClock: true },
      };
  }
};
