import { sessionKindOf } from '@/audio/sessionPlay';
import { SessionType, type SessionRecord } from '@/content/types';
import { twoDigits } from '@/program/rules/localDates';
import { NotificationType, convertReminderToDate, type ReminderPeriod } from '@/services/reminders';

export type ReminderWheels = { hours: number; minutes: number; period: ReminderPeriod };

const NOON = 12;
const DEFAULT_HOUR = 10;
const DEFAULT_CORE_24_HOUR = 22;
const DEFAULT_MINUTES = 30;

/** Where the sheet's wheels start: the stored time in the clock's form, else the kind's default. */
export const initialReminderWheels = (
  kind: NotificationType,
  initialTime: Date | undefined,
  is24Hour: boolean,
): ReminderWheels => {
  if (initialTime && Number.isFinite(initialTime.getTime())) {
    const hour = initialTime.getHours();
    return {
      hours: is24Hour ? hour : hour % NOON === 0 ? NOON : hour % NOON,
      minutes: initialTime.getMinutes(),
      period: hour < NOON ? 'AM' : 'PM',
    };
  }
  const isCore = kind === NotificationType.CORE;
  return {
    hours: isCore && is24Hour ? DEFAULT_CORE_24_HOUR : DEFAULT_HOUR,
    minutes: DEFAULT_MINUTES,
    period: isCore ? 'PM' : 'AM',
  };
};

/** "HH:mm" on a 24-hour clock, "hh:mm A" otherwise; no date, no text. */
export const formatReminderTime = (time: Date | undefined, is24Hour: boolean): string => {
  if (!time || !Number.isFinite(time.getTime())) return '';
  const hour = time.getHours();
  const minutes = twoDigits(time.getMinutes());
  if (is24Hour) return `${twoDigits(hour)}:${minutes}`;
  const shown = hour % NOON === 0 ? NOON : hour % NOON;
  return `${twoDigits(shown)}:${minutes} ${hour < NOON ? 'AM' : 'PM'}`;
};

/** Title and subtitle keys of the reminder sheet (namespace "sessionDetails"). */
export const reminderSheetTexts = (kind: NotificationType): { title: string; subtitle: string } => {
  switch (kind) {
    case NotificationType.CORE:
      return { title: 'reminderCoreTitle', subtitle: 'reminderCoreDescription' };
    case NotificationType.WATER:
      return { title: 'reminderWaterTitle', subtitle: 'reminderWaterDescription' };
    case NotificationType.ALARM:
      return { title: 'reminderAlarmTitle', subtitle: 'reminderAlarmDescription' };
    default:
      return { title: 'reminderBoostTitle', subtitle: 'reminderBoostDescription' };
  }
};

/** The morning session belongs to the booster reminder; every other one to the core reminder. */
export const rowReminderKind = (kind: SessionType): NotificationType =>
  kind === SessionType.Morning ? NotificationType.BOOSTER : NotificationType.CORE;

const KINDS_WITHOUT_REMINDER: readonly SessionType[] = [
  SessionType.Boost,
  SessionType.MindfulEating,
  SessionType.SosCraving,
  SessionType.Intro,
  SessionType.MorningAlignment,
  SessionType.SocialSituations,
];

/** The web build keeps no daily reminders worth editing here. */
export const showsReminderRow = (kind: SessionType, isWeb: boolean): boolean =>
  !isWeb && !KINDS_WITHOUT_REMINDER.includes(kind);

/** The when-to-listen pill's key; the first matching row wins. */
export const whenToListenKey = (
  record: Pick<SessionRecord, 'id' | 'type'>,
  introIds: readonly string[],
): string => {
  const kind = sessionKindOf(record);
  if (introIds.includes(record.id) || kind === SessionType.SosCraving) {
    return 'boostSessionCard:anytime';
  }
  switch (kind) {
    case SessionType.Boost:
      return 'boostSessionCard:snack';
    case SessionType.Morning:
      return 'boostSessionCard:morning';
    case SessionType.MindfulEating:
      return 'boostSessionCard:beforeMeal';
    case SessionType.MorningAlignment:
      return 'boostSessionCard:alignment';
    case SessionType.SocialSituations:
      return 'boostSessionCard:beforeGoingOut';
    default:
      return 'boostSessionCard:bedTime';
  }
};

/** The voice row's value key: the program's name for its chosen voice, else "setVoice". */
export const voiceNameKey = (
  voices: Readonly<Record<string, string>> | undefined,
  chosen: unknown,
): string => {
  const name = typeof chosen === 'string' ? voices?.[chosen] : undefined;
  return name ? name : 'setVoice';
};

const VOICE_EVENTS: Readonly<Record<string, string>> = {
  BASELINE: 'baseline_voice_selected',
  VARIANT_A: 'variant_a_voice_selected',
  VARIANT_B: 'variant_b_voice_selected',
};

export const voiceSelectedEvent = (voice: string): string | undefined => VOICE_EVENTS[voice];

export type ReminderUpdater = {
  updateCoreReminder: (time?: Date) => Promise<unknown>;
  updateBoosterReminder: (time?: Date) => Promise<unknown>;
  isNotificationEnabled: (kind: NotificationType) => Promise<boolean>;
};

/**
 * Hands the picked time to the reminder service's update of the kind, then asks again whether
 * the reminder is on, since a save arms a reminder that was off. Throws when the update fails;
 * a failed re-read is logged and the saved reminder counts as on, as the save left it.
 */
export const saveReminderTime = async (
  service: ReminderUpdater,
  kind: NotificationType,
  wheels: ReminderWheels,
  is24Hour: boolean,
): Promise<boolean> => {
  const date = convertReminderToDate(wheels.hours, wheels.minutes, wheels.period, is24Hour);
  if (kind === NotificationType.BOOSTER) await service.updateBoosterReminder(date);
  else await service.updateCoreReminder(date);
  try {
    return await service.isNotificationEnabled(kind);
  } catch (error) {
    console.warn('[sessionDetails] reminder saved; reading its state failed', error);
    return true;
  }
};
