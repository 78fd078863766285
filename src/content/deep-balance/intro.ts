import { contentAddress } from '@/content/contentAddress';

import { SessionType } from '../types';
import type { SessionTable } from '../types';

export const introSessions_deep_balance: SessionTable = [
  {
    id: 'intro-session',
    type: SessionType.Intro,
    length: 7,
    title: 'introduction',
    description: 'introductionDeepBalance',
    imageUrl: contentAddress('app-assets/sessionImages/Boosters/Intro.png'),
    audios: {
      audio: 'en/IntroSessionDeepBalance',
      audioVariantA: 'variantA/IntroSessionDeepBalanceVariantA',
      audioGerman: 'de/IntroSessionDeepBalanceGerman',
      audioItalian: 'it/IntroSessionDeepBalanceItalian',
      audioFrench: 'fr/IntroSessionDeepBalanceFrench',
      audioSpanish: 'es/IntroSessionDeepBalanceSpanish',
    },
  },
  {
    id: 'intro-deep-session',
    type: SessionType.Intro,
    length: 7,
    title: 'deepTransformationIntroduction',
    description: 'introductionDeepBalance',
    imageUrl: contentAddress('app-assets/sessionImages/Boosters/Intro.png'),
    audios: {
      audio: 'en/IntroDeepSessionDeepBalance',
      audioFrench: 'fr/IntroDeepSessionDeepBalanceFrench',
      audioItalian: 'it/IntroDeepSessionDeepBalanceItalian',
      audioGerman: 'de/IntroDeepSessionDeepBalanceGerman',
      audioSpanish: 'es/IntroDeepSessionDeepBalanceSpanish',
    },
  },
];
