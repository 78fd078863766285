import { SessionType } from '../types';
import type { SessionTable } from '../types';

export const introSessions_career_boost: SessionTable = [
  {
    id: 'intro-session',
    type: SessionType.Intro,
    length: 7,
    title: 'introduction',
    description: 'introductionCorvani',
    audios: {
      audio: 'en/IntroSessionCareerEnglish',
      audioGerman: 'de/IntroSessionCareerGerman',
      audioItalian: 'it/IntroSessionCareerItalian',
      audioFrench: 'fr/IntroSessionCareerFrench',
      audioSpanish: 'es/IntroSessionCareerSpanish',
      audioVariantA: 'variantA/IntroSessionCareerVariantA',
    },
  },
  {
    id: 'intro-deep-session',
    type: SessionType.Intro,
    length: 7,
    title: 'deepTransformationIntroduction',
    description: 'introductionCorvani',
    audios: {
      audio: 'en/IntroDeepSessionCareerEnglish',
      audioFrench: 'fr/IntroDeepSessionCareerFrench',
      audioItalian: 'it/IntroDeepSessionCareerItalian',
      audioGerman: 'de/IntroDeepSessionCareerGerman',
      audioSpanish: 'es/IntroDeepSessionCareerSpanish',
    },
  },
];
