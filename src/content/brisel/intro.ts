import { SessionType } from '../types';
import type { SessionTable } from '../types';

export const introSessions_brisel: SessionTable = [
  {
    id: 'intro-session',
    type: SessionType.Intro,
    length: 7,
    title: 'introduction',
    description: 'introductionBrisel',
    audios: {
      audio: 'en/IntroSessionBrisel',
      audioGerman: 'de/IntroSessionBriselGerman',
      audioItalian: 'it/IntroSessionBriselItalian',
      audioFrench: 'fr/IntroSessionBriselFrench',
      audioSpanish: 'es/IntroSessionBriselSpanish',
    },
  },
];
