/*
 * Builds two stabilization records that share one picture. The second takes its id and title from
 * the factory but replaces audios as a whole, so the literal has to repeat the rule and the
 * English name before redirecting two languages.
 */
import { audiosByRule, sessionImage, WITH_SECOND_VOICE } from '../recordingNames';
import { SessionType, type SessionRecord, type SessionTable } from '../types';

/**
 * The description key is shared with corvani; picture and recordings are named for this program.
 */
const stabilization = (n: number, title: string): SessionRecord => ({
  id: `stabilization-session-${n}`,
  type: SessionType.Stabilization,
  length: 15,
  title,
  description: 'stabilizationCorvani',
  imageUrl: sessionImage('CareerBoost/Cover.png'),
  audios: {
    ...audiosByRule(`StabilizationSession${n}Career`, WITH_SECOND_VOICE),
    audio: `en/StabilizationSession${n}CareerEnglish`,
  },
});

// Session 2 has no Italian or German recording of its own: those play session 1.
export const stabilization_sessions_career_boost: SessionTable = [
  stabilization(1, 'Session 1'),
  {
    ...stabilization(2, 'Session 2'),
    audios: {
      ...audiosByRule('StabilizationSession2Career', WITH_SECOND_VOICE),
      audio: 'en/StabilizationSession2CareerEnglish',
      audioItalian: 'it/StabilizationSession1CareerItalian',
      audioGerman: 'de/StabilizationSession1CareerGerman',
    },
  },
];
