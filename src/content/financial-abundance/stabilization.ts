import { contentAddress } from '@/content/contentAddress';

import { SessionType } from '../types';
import type { SessionTable } from '../types';

// Session 2 was recorded only in English and French: the other languages play session 1.
export const stabilization_sessions_financial_abundance: SessionTable = [
  {
    id: 'stabilization-session-1',
    type: SessionType.Stabilization,
    length: 15,
    title: 'Session 1',
    description: 'stabilizationCorvani',
    imageUrl: contentAddress('app-assets/sessionImages/FinancialAbundance/Cover.png'),
    audios: {
      audio: 'en/StabilizationSession1FinancialAbundance',
      audioFrench: 'fr/StabilizationSession1FinancialAbundanceFrench',
      audioItalian: 'it/StabilizationSession1FinancialAbundanceItalian',
      audioGerman: 'de/StabilizationSession1FinancialAbundanceGerman',
      audioSpanish: 'es/StabilizationSession1FinancialAbundanceSpanish',
    },
  },
  {
    id: 'stabilization-session-2',
    type: SessionType.Stabilization,
    length: 15,
    title: 'Session 2',
    description: 'stabilizationCorvani',
    imageUrl: contentAddress('app-assets/sessionImages/FinancialAbundance/Cover.png'),
    audios: {
      audio: 'en/StabilizationSession2FinancialAbundance',
      audioFrench: 'fr/StabilizationSession2FinancialAbundanceFrench',
      audioItalian: 'it/StabilizationSession1FinancialAbundanceItalian',
      audioGerman: 'de/StabilizationSession1FinancialAbundanceGerman',
      audioSpanish: 'es/StabilizationSession1FinancialAbundanceSpanish',
    },
  },
];
