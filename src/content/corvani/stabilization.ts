import { contentAddress } from '@/content/contentAddress';

import { SessionType } from '../types';
import type { SessionTable } from '../types';

// Session 2 has no Italian or German recording of its own: those play session 1.
export const stabilization_sessions_corvani: SessionTable = [
  {
    id: 'stabilization-session-1',
    type: SessionType.Stabilization,
    length: 15,
    title: 'Session 1',
    description: 'stabilizationCorvani',
    imageUrl: contentAddress('app-assets/sessionImages/Corvani/Cover.png'),
    audios: {
      audio: 'en/StabilizationSession1Corvani',
      audioFrench: 'fr/StabilizationSession1CorvaniFrench',
      audioItalian: 'it/StabilizationSession1CorvaniItalian',
      audioGerman: 'de/StabilizationSession1CorvaniGerman',
      audioSpanish: 'es/StabilizationSession1CorvaniSpanish',
    },
  },
  {
    id: 'stabilization-session-2',
    type: SessionType.Stabilization,
    length: 15,
    title: 'Session 2',
    description: 'stabilizationCorvani',
    imageUrl: contentAddress('app-assets/sessionImages/Corvani/Cover.png'),
    audios: {
      audio: 'en/StabilizationSession2Corvani',
      audioFrench: 'fr/StabilizationSession2CorvaniFrench',
      audioItalian: 'it/StabilizationSession1CorvaniItalian',
      audioGerman: 'de/StabilizationSession1CorvaniGerman',
      audioSpanish: 'es/StabilizationSession2CorvaniSpanish',
    },
  },
];
