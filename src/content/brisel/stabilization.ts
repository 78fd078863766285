import { contentAddress } from '@/content/contentAddress';

import { SessionType } from '../types';
import type { SessionTable } from '../types';

// No screen opens a second cycle for this program; the table serves progress records that have one.
// Both records play the one stabilization recording.
export const stabilization_sessions_brisel: SessionTable = [
  {
    id: 'stabilization-session-1',
    type: SessionType.Stabilization,
    length: 15,
    title: 'Session 1',
    description: 'stabilizationBrisel',
    imageUrl: contentAddress('app-assets/sessionImages/Brisel/Cover.png'),
    audios: {
      audio: 'en/StabilizationSession1Brisel',
      audioFrench: 'fr/StabilizationSession1BriselFrench',
      audioItalian: 'it/StabilizationSession1BriselItalian',
      audioGerman: 'de/StabilizationSession1BriselGerman',
      audioSpanish: 'es/StabilizationSession1BriselSpanish',
    },
  },
  {
    id: 'stabilization-session-2',
    type: SessionType.Stabilization,
    length: 15,
    title: 'Session 2',
    description: 'stabilizationBrisel',
    imageUrl: contentAddress('app-assets/sessionImages/Brisel/Cover.png'),
    audios: {
      audio: 'en/StabilizationSession1Brisel',
      audioFrench: 'fr/StabilizationSession1BriselFrench',
      audioItalian: 'it/StabilizationSession1BriselItalian',
      audioGerman: 'de/StabilizationSession1BriselGerman',
      audioSpanish: 'es/StabilizationSession1BriselSpanish',
    },
  },
];
