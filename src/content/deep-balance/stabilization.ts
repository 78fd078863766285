import { contentAddress } from '@/content/contentAddress';

import { SessionType } from '../types';
import type { SessionTable } from '../types';

// Both records play the one stabilization recording.
export const stabilization_sessions_deep_balance: SessionTable = [
  {
    id: 'stabilization-session-1',
    type: SessionType.Stabilization,
    length: 15,
    title: 'anchoringSelfLove',
    description: 'stabilizationDeepBalance',
    imageUrl: contentAddress('app-assets/sessionImages/DeepBalance/Cover.png'),
    audios: {
      audio: 'en/StabilizationSession1DeepBalance',
      audioItalian: 'it/StabilizationSession1DeepBalanceItalian',
      audioGerman: 'de/StabilizationSession1DeepBalanceGerman',
      audioFrench: 'fr/StabilizationSession1DeepBalanceFrench',
      audioSpanish: 'es/StabilizationSession1DeepBalanceSpanish',
      audioVariantA: 'variantA/StabilizationSession1DeepBalanceVariantA',
    },
  },
  {
    id: 'stabilization-session-2',
    type: SessionType.Stabilization,
    length: 15,
    title: 'embracingYourJourney',
    description: 'stabilizationDeepBalance',
    imageUrl: contentAddress('app-assets/sessionImages/DeepBalance/Cover.png'),
    audios: {
      audio: 'en/StabilizationSession1DeepBalance',
      audioItalian: 'it/StabilizationSession1DeepBalanceItalian',
      audioGerman: 'de/StabilizationSession1DeepBalanceGerman',
      audioFrench: 'fr/StabilizationSession1DeepBalanceFrench',
      audioSpanish: 'es/StabilizationSession1DeepBalanceSpanish',
      audioVariantA: 'variantA/StabilizationSession1DeepBalanceVariantA',
    },
  },
];
