import type { ProgramId } from '@/config/programIds';

/** The user-record fields that hold each program's progress and listening time. */
export const PROGRAM_FIELD_NAMES = {
  'weight-loss': {
    PROGRESS_NAME: 'weightLossProgress',
    TIME_SPENT_LISTENING_NAME: 'timeSpentListeningWeightLoss',
    TIME_SPENT_LISTENING_TODAY_NAME: 'timeSpentListeningWeightLossToday',
  },
  'no-alcohol': {
    PROGRESS_NAME: 'noAlcoholProgress',
    TIME_SPENT_LISTENING_NAME: 'timeSpentListeningNoAlcohol',
    TIME_SPENT_LISTENING_TODAY_NAME: 'timeSpentListeningNoAlcoholToday',
  },
  'quit-smoking': {
    PROGRESS_NAME: 'quitSmokingProgress',
    TIME_SPENT_LISTENING_NAME: 'timeSpentListeningQuitSmoking',
    TIME_SPENT_LISTENING_TODAY_NAME: 'timeSpentListeningQuitSmokingToday',
  },
  corvani: {
    PROGRESS_NAME: 'corvaniProgress',
    TIME_SPENT_LISTENING_NAME: 'timeSpentListeningCorvani',
    TIME_SPENT_LISTENING_TODAY_NAME: 'timeSpentListeningCorvaniToday',
  },
  'soothe-menopause': {
    PROGRESS_NAME: 'sootheMenopauseProgress',
    TIME_SPENT_LISTENING_NAME: 'timeSpentListeningSootheMenopause',
    TIME_SPENT_LISTENING_TODAY_NAME: 'timeSpentListeningSootheMenopauseToday',
  },
  'self-love': {
    PROGRESS_NAME: 'selfLoveProgress',
    TIME_SPENT_LISTENING_NAME: 'timeSpentListeningSelfLove',
    TIME_SPENT_LISTENING_TODAY_NAME: 'timeSpentListeningSelfLoveToday',
  },
  'deep-balance': {
    PROGRESS_NAME: 'deepBalanceProgress',
    TIME_SPENT_LISTENING_NAME: 'timeSpentListeningDeepBalance',
    TIME_SPENT_LISTENING_TODAY_NAME: 'timeSpentListeningDeepBalanceToday',
  },
  'financial-abundance': {
    PROGRESS_NAME: 'financialAbundanceProgress',
    TIME_SPENT_LISTENING_NAME: 'timeSpentListeningFinancialAbundance',
    TIME_SPENT_LISTENING_TODAY_NAME: 'timeSpentListeningFinancialAbundanceToday',
  },
  'love-connection': {
    PROGRESS_NAME: 'loveConnectionProgress',
    TIME_SPENT_LISTENING_NAME: 'timeSpentListeningLoveConnection',
    TIME_SPENT_LISTENING_TODAY_NAME: 'timeSpentListeningLoveConnectionToday',
  },
  'high-confidence': {
    PROGRESS_NAME: 'highConfidenceProgress',
    TIME_SPENT_LISTENING_NAME: 'timeSpentListeningHighConfidence',
    TIME_SPENT_LISTENING_TODAY_NAME: 'timeSpentListeningHighConfidenceToday',
  },
  'career-boost': {
    PROGRESS_NAME: 'careerBoostProgress',
    TIME_SPENT_LISTENING_NAME: 'timeSpentListeningCareerBoost',
    TIME_SPENT_LISTENING_TODAY_NAME: 'timeSpentListeningCareerBoostToday',
  },
  brisel: {
    PROGRESS_NAME: 'briselProgress',
    TIME_SPENT_LISTENING_NAME: 'timeSpentListeningBrisel',
    TIME_SPENT_LISTENING_TODAY_NAME: 'timeSpentListeningBriselToday',
  },
} as const satisfies Readonly<
  Record<
    ProgramId,
    {
      PROGRESS_NAME: string;
      TIME_SPENT_LISTENING_NAME: string;
      TIME_SPENT_LISTENING_TODAY_NAME: string;
    }
  >
>;

type FieldNames = (typeof PROGRAM_FIELD_NAMES)[ProgramId];
export type ProgressFieldName = FieldNames['PROGRESS_NAME'];
export type ListeningFieldName = FieldNames['TIME_SPENT_LISTENING_NAME'];
export type ListeningTodayFieldName = FieldNames['TIME_SPENT_LISTENING_TODAY_NAME'];
