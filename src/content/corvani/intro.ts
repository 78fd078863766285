import { SessionType } from '../types';
import type { SessionTable } from '../types';

export const introSessions_corvani: SessionTable = [
  {
    id: 'intro-session',
    type: SessionType.Intro,
    length: 7,
    title: 'introduction',
    description: 'introductionCorvani',
    audios: {
      audio: 'en/IntroSessionCorvani',
      audioItalian: 'it/IntroSessionCorvaniItalian',
      audioGerman: 'de/IntroSessionCorvaniGerman',
      audioFrench: 'fr/IntroSessionCorvaniFrench',
      audioSpanish: 'es/IntroSessionCorvaniSpanish',
    },
  },
  {
    id: 'intro-deep-session',
    type: SessionType.Intro,
    length: 7,
    title: 'deepTransformationIntroduction',
    description: 'introductionCorvani',
    audios: {
      audio: 'en/IntroDeepSessionCorvani',
      audioItalian: 'it/IntroDeepSessionCorvaniItalian',
      audioGerman: 'de/IntroDeepSessionCorvaniGerman',
      audioFrench: 'fr/IntroDeepSessionCorvaniFrench',
      audioSpanish: 'es/IntroDeepSessionCorvaniSpanish',
    },
  },
];
