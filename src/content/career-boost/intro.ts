/*
 * Defines the two intro records, the plain one first and the deep one second, a position the tests
 * rely on. In both, the suffixed English name follows the spread and so replaces the one made by
 * rule; only the first asks for the second voice.
 */
import { audiosByRule, LANGUAGE_KEYS, WITH_SECOND_VOICE } from '../recordingNames';
import { SessionType, type SessionTable } from '../types';

export const introSessions_career_boost: SessionTable = [
  {
    id: 'intro-session',
    type: SessionType.Intro,
    length: 7,
    title: 'introduction',
    description: 'introductionCorvani',
    audios: {
      ...audiosByRule('IntroSessionCareer', WITH_SECOND_VOICE),
      audio: 'en/IntroSessionCareerEnglish',
    },
  },
  {
    id: 'intro-deep-session',
    type: SessionType.Intro,
    length: 7,
    title: 'deepTransformationIntroduction',
    description: 'introductionCorvani',
    audios: {
      ...audiosByRule('IntroDeepSessionCareer', LANGUAGE_KEYS),
      audio: 'en/IntroDeepSessionCareerEnglish',
    },
  },
];
