import { AppType } from '@/config/appType';
import { buildPlayerParams, playRoute, sessionKindOf, shownTitle } from '@/audio/sessionPlay';
import type { ProgramId } from '@/config/programIds';
import type { StorageKey } from '@/config/storageKeys';
import { isBoosterSessionType, isMainSessionType } from '@/content/sessionKinds';
import type { SessionRecord } from '@/content/types';
import type { PlayerParams } from '@/audio/playerParams';
import { playerSessionId } from '@/audio/playerParams';
import { brandConfig } from '@/program/brandConfig/brandConfig';
import { isReplayingSession } from '@/program/rules/todayContent';
import { isSameLocalDay } from '@/program/rules/localDates';
import { type BoostSessionStatusEnum, type CoreSessionStatusEnum } from '@/config/sessionStatus';

const LAST_FIRST_CYCLE_DAY = 20;
const WEIGHT_CARD_FIRST_DAY = 25;
const WEIGHT_CARD_EVERY = 4;

/** A device flag: stored as JSON text, so only a stored "true" is set. */
export const readsAsTrue = (stored: string | null | undefined): boolean => {
  if (stored === null || stored === undefined) return false;
  try {
    return JSON.parse(stored) === true;
  } catch {
    return false;
  }
};

/** The greeting's placeholder brings its own comma, so a name-less greeting has none. */
/** The space above Home's header: less on the web build and on a small-height phone. */
export const homeTopInset = (isWeb: boolean, isSmallHeight: boolean): number =>
  isWeb || isSmallHeight ? 50 : 80;

export const greetingName = (name: string | null | undefined): string =>
  typeof name === 'string' && name.trim() !== '' ? `, ${name}` : '';

/** The heading key above the intro and day cards. */
export const daySectionHeadingKey = (
  program: ProgramId,
  stabilizationCourseActivated: boolean,
  transformationCourseDays: number,
): string => {
  if (stabilizationCourseActivated) {
    return program === 'weight-loss' ? 'home:stabilizationSession' : 'home:deepSession';
  }
  if (transformationCourseDays > 0) return 'home:deepSession';
  return `home:${brandConfig[program].WORDINGS.HOME_SCREEN.CORE_SESSION_TITLE}`;
};

export type WeightCardInput = {
  isWeb: boolean;
  stabilizationCourseActivated: boolean;
  selectedDayIndex: number;
  currentDayIndex: number;
  weight: { value?: unknown; lastUpdatedAt?: unknown } | null | undefined;
  now: Date;
};

const dateOf = (value: unknown): Date | undefined => {
  if (value instanceof Date) return Number.isFinite(value.getTime()) ? value : undefined;
  if (typeof value === 'number' || typeof value === 'string') {
    const date = new Date(value);
    return Number.isFinite(date.getTime()) ? date : undefined;
  }
  if (value !== null && typeof value === 'object' && 'seconds' in value) {
    const seconds = (value as { seconds: unknown }).seconds;
    return typeof seconds === 'number' && Number.isFinite(seconds)
      ? new Date(seconds * 1000)
      : undefined;
  }
  return undefined;
};

/** Every fourth day from day index 25 of the later cycles, until the weight is updated that day. */
export const showsWeightCard = ({
  isWeb,
  stabilizationCourseActivated,
  selectedDayIndex,
  currentDayIndex,
  weight,
  now,
}: WeightCardInput): boolean => {
  if (isWeb || stabilizationCourseActivated) return false;
  if (selectedDayIndex < WEIGHT_CARD_FIRST_DAY || selectedDayIndex !== currentDayIndex)
    return false;
  if ((selectedDayIndex - 21) % WEIGHT_CARD_EVERY !== 0) return false;
  if (!weight) return false;
  const updated = dateOf(weight.lastUpdatedAt);
  return !updated || !isSameLocalDay(updated, now);
};

/** Decided once per Home: only the first app type, and only after the dialog was closed. */
export const showsMysteryCard = (
  appType: AppType,
  isWeb: boolean,
  openedCard: string | null | undefined,
  shownDialog: string | null | undefined,
): boolean =>
  appType === AppType.Tavo && !isWeb && !readsAsTrue(openedCard) && readsAsTrue(shownDialog);

/** The review link's value: anything but an empty text, 0 or false asks for the rating sheet. */
export const asksForRating = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

export type DayStatus = {
  coreSessionStatus: CoreSessionStatusEnum;
  boostSessionStatus: (id: string) => BoostSessionStatusEnum;
};

/** The card status of a record on the selected day; a booster is looked up by its day id. */
export const recordStatusOf = (
  record: Pick<SessionRecord, 'id' | 'type'>,
  selectedDayIndex: number,
  status: DayStatus,
): CoreSessionStatusEnum | BoostSessionStatusEnum =>
  isBoosterSessionType(record.type)
    ? (status.boostSessionStatus(playerSessionId(record, selectedDayIndex)) ?? 'READY_TO_PLAY')
    : status.coreSessionStatus;

export type PlayContext = DayStatus & {
  program: ProgramId;
  selectedDayIndex: number;
  overallProgress: number;
  language: string;
  sessionTitle: string;
  translate: (key: string, values?: Record<string, unknown>) => string;
  audioOf: (record: SessionRecord) => string;
  readKey: (key: StorageKey) => Promise<string | null>;
};

export type PlayTarget =
  | { route: 'AudioPlayer'; playerParams: PlayerParams }
  | { route: 'QuitSmokingSessionOnboarding'; playerParams: PlayerParams }
  | { route: 'ChooseVoice' };

/** Home's player parameters: main kinds keep their plain id, later-cycle boosters carry the day. */
export const homePlayerParams = (record: SessionRecord, context: PlayContext): PlayerParams => {
  const status = recordStatusOf(record, context.selectedDayIndex, context);
  const params = buildPlayerParams({
    record,
    title: shownTitle(record, context.sessionTitle, (title) =>
      context.translate(`bosterSessions:${title}`),
    ),
    audio: context.audioOf(record),
    selectedDayIndex: context.selectedDayIndex,
    isReplaying: isReplayingSession(status),
    program: context.program,
  });
  const dayId =
    isMainSessionType(sessionKindOf(record)) || context.selectedDayIndex <= LAST_FIRST_CYCLE_DAY
      ? record.id
      : `${record.id}${context.selectedDayIndex}`;
  return { ...params, id: dayId };
};

/**
 * The voice question before a weight-loss "first" session, as the play action has always asked
 * it: only in English, for a program that stores a voice, while none is stored.
 */
const asksVoiceFirst = async (
  record: SessionRecord,
  context: PlayContext,
  params: PlayerParams,
): Promise<boolean> => {
  if (context.program !== 'weight-loss' || context.language !== 'en') return false;
  const key = brandConfig[context.program].LOCAL_STORAGE_FIELDS.CHOSEN_VOICE_TYPE;
  if (!key) return false;
  const isFirst =
    params.title === context.translate('common:sessionNumber', { number: 1 }) ||
    record.title === 'Introduction';
  if (!isFirst) return false;
  try {
    return !(await context.readKey(key));
  } catch {
    return false;
  }
};

/** Where the play action of a record leads: the player, the first-session slides or the voice choice. */
export const homePlayTarget = async (
  record: SessionRecord | undefined,
  context: PlayContext,
): Promise<PlayTarget | undefined> => {
  if (!record) return undefined;
  const playerParams = homePlayerParams(record, context);
  if (await asksVoiceFirst(record, context, playerParams)) return { route: 'ChooseVoice' };
  const route = await playRoute(context.program, context.overallProgress, context.readKey);
  return route === 'slides'
    ? { route: 'QuitSmokingSessionOnboarding', playerParams }
    : { route: 'AudioPlayer', playerParams };
};

export type DetailsTarget =
  | { kind: 'alert'; titleKey: string; messageKey: string; day?: number }
  | { kind: 'details'; state: CoreSessionStatusEnum | BoostSessionStatusEnum };

/** A day not open yet explains itself instead of opening the details. */
export const homeDetailsTarget = (
  status: CoreSessionStatusEnum | BoostSessionStatusEnum,
  overallProgress: number,
  currentDayIndex: number,
): DetailsTarget => {
  if (status !== 'NOT_AVAILABLE') return { kind: 'details', state: status };
  if (overallProgress > currentDayIndex) {
    return {
      kind: 'alert',
      titleKey: 'contentNotAvailable:titleCompleted',
      messageKey: 'contentNotAvailable:descriptionCompleted',
    };
  }
  return {
    kind: 'alert',
    titleKey: 'contentNotAvailable:title',
    messageKey: 'contentNotAvailable:description',
    day: currentDayIndex + 1,
  };
};
