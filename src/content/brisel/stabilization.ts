import { audiosByRule, LANGUAGE_KEYS, sessionImage } from '../recordingNames';
import { SessionType, type SessionRecord, type SessionTable } from '../types';

const stabilization = (n: number, title: string): SessionRecord => ({
  id: `stabilization-session-${n}`,
  type: SessionType.Stabilization,
  length: 15,
  title,
  description: 'stabilizationBrisel',
  imageUrl: sessionImage('Brisel/Cover.png'),
  // Every stabilization day plays the one recorded stabilization session.
  audios: audiosByRule('StabilizationSession1Brisel', LANGUAGE_KEYS),
});

// No screen opens a second cycle for this program; the table serves progress records that have one.
export const stabilization_sessions_brisel: SessionTable = [
  stabilization(1, 'Session 1'),
  stabilization(2, 'Session 2'),
];
