/*
 * Builds the two stabilization records of corvani from a factory. The second keeps the id, title
 * and picture made there but replaces audios entirely, so the rule is spread again first and the
 * two redirected languages come after it, where they win.
 */
import { audiosByRule, LANGUAGE_KEYS, sessionImage } from '../recordingNames';
import { SessionType, type SessionRecord, type SessionTable } from '../types';

const stabilization = (n: number, title: string): SessionRecord => ({
  id: `stabilization-session-${n}`,
  type: SessionType.Stabilization,
  length: 15,
  title,
  description: 'stabilizationCorvani',
  imageUrl: sessionImage('Corvani/Cover.png'),
  audios: audiosByRule(`StabilizationSession${n}Corvani`, LANGUAGE_KEYS),
});

// Session 2 has no Italian or German recording of its own: those play session 1.
export const stabilization_sessions_corvani: SessionTable = [
  stabilization(1, 'Session 1'),
  {
    ...stabilization(2, 'Session 2'),
    audios: {
      ...audiosByRule('StabilizationSession2Corvani', LANGUAGE_KEYS),
      audioItalian: 'it/StabilizationSession1CorvaniItalian',
      audioGerman: 'de/StabilizationSession1CorvaniGerman',
    },
  },
];
