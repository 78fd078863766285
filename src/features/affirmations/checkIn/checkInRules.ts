import { isRecord } from '@/config/isRecord';
import { DEFAULT_LANGUAGE, isLanguageCode, type LanguageCode } from '@/i18n/languages';
import type { AffirmationRecord } from '@/program/userRecord';

import type { GiveAffirmationRequest } from '../service/types';

const DAY_MS = 86_400_000;

/** "YYYY-MM-DD" of the instant's UTC date. */
export const utcDateText = (now: Date): string => now.toISOString().slice(0, 10);

/** Whether the record is the check-in of the instant's UTC date. */
export const isTodaysAffirmation = (record: unknown, now: Date): boolean =>
  isRecord(record) && typeof record.date === 'string' && record.date === utcDateText(now);

/** The streak counts only while the last core session ended less than a day ago. */
export const requestStreak = (
  streak: number,
  lastCoreSessionFinishDate: Date | undefined,
  now: Date,
): number =>
  lastCoreSessionFinishDate !== undefined &&
  now.getTime() - lastCoreSessionFinishDate.getTime() < DAY_MS
    ? streak
    : 0;

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

// Stored records come from the document: each is sent with its five keys, damaged ones left out.
const sentRecord = (record: unknown): AffirmationRecord[] => {
  if (!isRecord(record) || typeof record.affirmation !== 'string') return [];
  return [
    {
      affirmation: record.affirmation,
      date: typeof record.date === 'string' ? record.date : '',
      emotionalScore: numberOr(record.emotionalScore, 0),
      intensity: numberOr(record.intensity, 0),
      chips: Array.isArray(record.chips)
        ? record.chips.filter((chip): chip is string => typeof chip === 'string')
        : [],
    },
  ];
};

/**
 * The language the request names: the one the user's texts show in. A stored code without tables
 * of its own ("pt") shows English, so the program name and the fallback are English too.
 */
export const requestLanguage = (stored: string): LanguageCode =>
  isLanguageCode(stored) ? stored : DEFAULT_LANGUAGE;

export type CheckInAnswers = { feeling: number; intensity: number; chips: readonly string[] };

export type RequestInputs = CheckInAnswers & {
  currentDayIndex: number;
  streak: number;
  lastCoreSessionFinishDate: Date | undefined;
  /** The program's latest stored check-ins, oldest first, before this one. */
  latestAffirmations: readonly unknown[];
  language: string;
  programName: string;
  now: Date;
};

export const buildAffirmationRequest = (inputs: RequestInputs): GiveAffirmationRequest => ({
  day: inputs.currentDayIndex + 1,
  streak: requestStreak(inputs.streak, inputs.lastCoreSessionFinishDate, inputs.now),
  last_affirmations: inputs.latestAffirmations.slice(-5).flatMap(sentRecord),
  language: requestLanguage(inputs.language),
  program: inputs.programName,
  intensity: inputs.intensity,
  emotional_score: inputs.feeling,
  chips: [...inputs.chips],
});
