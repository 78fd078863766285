import type { ProgramId } from '@/config/programIds';
import { SessionType, type ProgramSessions, type SessionRecord } from '@/content/types';
import type { NotificationPress } from '@/platform/notifications/types';
import { playerSessionId, type PlayerParams } from '@/audio/playerParams';
import {
  boostSessionStatusOf,
  dayContentOf,
  isDayOpen,
  morningBoosterOf,
  normaliseDayIndex,
  toImageSource,
  type CycleState,
  type Translate,
} from '@/program/rules/todayContent';
import { NotificationType, notificationTypeOfId } from '@/services/reminders';

export type ReminderPressContext = CycleState & {
  program: ProgramId;
  sessions: ProgramSessions | undefined;
  currentDayIndex: number;
  overallProgress: number;
  completedBoostSessionIds: readonly string[] | null | undefined;
  translate: Translate;
  audioOf: (record: SessionRecord) => string;
};

/**
 * The reminders carry the 1-based day they were armed for; anything unreadable counts as the
 * first day.
 */
export const reminderDayIndex = (data: unknown): number => {
  const progress =
    data !== null && typeof data === 'object' ? (data as Record<string, unknown>).progress : 0;
  return Math.max(0, normaliseDayIndex(progress) - 1);
};

const playerParamsOf = (
  record: SessionRecord,
  title: string,
  dayIndex: number,
  fallbackType: SessionType,
  isReplaying: boolean,
  context: ReminderPressContext,
): PlayerParams => ({
  id: typeof record.id === 'string' ? record.id : '',
  title,
  selectedSessionNumber: dayIndex,
  audio: context.audioOf(record),
  audios: record.audios ?? { audio: '' },
  coverUrl: toImageSource(record.imageUrl),
  sessionType: record.type ?? fallbackType,
  isReplaying,
  angleOrigin: context.program,
  length: typeof record.length === 'number' ? record.length : 0,
});

/**
 * The player parameters a pressed reminder opens, or nothing. A day not open yet opens nothing,
 * and a day already done plays as a replay, so a stale reminder never credits a day twice.
 */
export const reminderPressTarget = (
  press: Pick<NotificationPress, 'id' | 'data'> | null | undefined,
  context: ReminderPressContext,
): PlayerParams | undefined => {
  if (!press || typeof press.id !== 'string' || press.id === '') return undefined;
  const kind = notificationTypeOfId(press.id);
  if (kind !== NotificationType.CORE && kind !== NotificationType.BOOSTER) return undefined;
  if (!press.id.startsWith(`${kind}-d`)) return undefined;
  const dayIndex = reminderDayIndex(press.data);
  const day = {
    selectedDayIndex: dayIndex,
    currentDayIndex: context.currentDayIndex,
    overallProgress: context.overallProgress,
  };
  if (!isDayOpen(day)) return undefined;

  if (kind === NotificationType.CORE) {
    const { session, sessionTitle } = dayContentOf(
      context.sessions,
      dayIndex,
      context,
      context.translate,
    );
    if (!session) return undefined;
    const isReplaying = context.overallProgress > dayIndex;
    return playerParamsOf(session, sessionTitle, dayIndex, SessionType.Core, isReplaying, context);
  }
  const morning = morningBoosterOf(context.sessions, dayIndex);
  if (!morning) return undefined;
  const isReplaying =
    boostSessionStatusOf(
      day,
      context.completedBoostSessionIds,
      playerSessionId(morning, dayIndex),
    ) === 'REPLAY';
  return playerParamsOf(
    morning,
    context.translate(`bosterSessions:${morning.title}`),
    dayIndex,
    SessionType.Boost,
    isReplaying,
    context,
  );
};
