import { SessionType } from '../types';
import type { SessionTable } from '../types';

export const introSessions_financial_abundance: SessionTable = [
  {
    id: 'intro-session',
    type: SessionType.Intro,
    length: 7,
    title: 'introduction',
    description: 'introductionCorvani',
    audios: {
      audio: 'en/IntroSessionFinancialAbundance',
      audioGerman: 'de/IntroSessionFinancialAbundanceGerman',
      audioItalian: 'it/IntroSessionFinancialAbundanceItalian',
      audioFrench: 'fr/IntroSessionFinancialAbundanceFrench',
      audioSpanish: 'es/IntroSessionFinancialAbundanceSpanish',
      audioVariantA: 'variantA/IntroSessionFinancialAbundanceVariantA',
    },
  },
  {
    id: 'intro-deep-session',
    type: SessionType.Intro,
    length: 7,
    title: 'deepTransformationIntroduction',
    description: 'introductionCorvani',
    audios: {
      audio: 'en/IntroDeepSessionFinancialAbundance',
      audioFrench: 'fr/IntroDeepSessionFinancialAbundanceFrench',
      audioItalian: 'it/IntroDeepSessionFinancialAbundanceItalian',
      audioGerman: 'de/IntroDeepSessionFinancialAbundanceGerman',
      audioSpanish: 'es/IntroDeepSessionFinancialAbundanceSpanish',
    },
  },
];
