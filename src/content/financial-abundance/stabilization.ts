/*
 * Builds the two stabilization records and gives the second a mixed set of recordings.
 */
import { audiosByRule, LANGUAGE_KEYS, sessionImage } from '../recordingNames';
import { SessionType, type SessionRecord, type SessionTable } from '../types';

/**
 * For n = 2 the audios built here name session 2 in every language. The table sets audios after
 * spreading this record, which replaces the whole object; inside it, the two explicit keys must
 * follow the spread to win.
 */
const stabilization = (n: number, title: string): SessionRecord => ({
  id: `stabilization-session-${n}`,
  type: SessionType.Stabilization,
  length: 15,
  title,
  description: 'stabilizationCorvani',
  imageUrl: sessionImage('FinancialAbundance/Cover.png'),
  audios: audiosByRule(`StabilizationSession${n}FinancialAbundance`, LANGUAGE_KEYS),
});

// Session 2 was recorded only in English and French: the other languages play session 1.
export const stabilization_sessions_financial_abundance: SessionTable = [
  stabilization(1, 'Session 1'),
  {
    ...stabilization(2, 'Session 2'),
    audios: {
      ...audiosByRule('StabilizationSession1FinancialAbundance', LANGUAGE_KEYS),
      audio: 'en/StabilizationSession2FinancialAbundance',
      audioFrench: 'fr/StabilizationSession2FinancialAbundanceFrench',
    },
  },
];
