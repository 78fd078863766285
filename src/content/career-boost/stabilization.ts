import { contentAddress } from '@/content/contentAddress';

import { SessionType } from '../types';
import type { SessionTable } from '../types';

// Session 2 has no Italian or German recording of its own: those play session 1.
export const stabilization_sessions_career_boost: SessionTable = [
  {
    id: 'stabilization-session-1',
    type: SessionType.Stabilization,
    length: 15,
    title: 'Session 1',
    description: 'stabilizationCorvani',
    imageUrl: contentAddress('app-assets/sessionImages/CareerBoost/Cover.png'),
    audios: {
      audio: 'en/StabilizationSession1CareerEnglish',
      audioFrench: 'fr/StabilizationSession1CareerFrench',
      audioItalian: 'it/StabilizationSession1CareerItalian',
      audioGerman: 'de/StabilizationSession1CareerGerman',
      audioSpanish: 'es/StabilizationSession1CareerSpanish',
      audioVariantA: 'variantA/StabilizationSession1CareerVariantA',
    },
  },
  {
    id: 'stabilization-session-2',
    type: SessionType.Stabilization,
    length: 15,
    title: 'Session 2',
    description: 'stabilizationCorvani',
    imageUrl: contentAddress('app-assets/sessionImages/CareerBoost/Cover.png'),
    audios: {
      audio: 'en/StabilizationSession2CareerEnglish',
      audioFrench: 'fr/StabilizationSession2CareerFrench',
      audioItalian: 'it/StabilizationSession1CareerItalian',
      audioGerman: 'de/StabilizationSession1CareerGerman',
      audioSpanish: 'es/StabilizationSession2CareerSpanish',
      audioVariantA: 'variantA/StabilizationSession2CareerVariantA',
    },
  },
];
