/*
 * Defines the plain intro followed by the deep one, each with its own recordings in the language
 * set. They share kind, length and description, so id, title and recordings tell them apart.
 */
import { audiosByRule, LANGUAGE_KEYS } from '../recordingNames';
import { SessionType, type SessionTable } from '../types';

export const introSessions_corvani: SessionTable = [
  {
    id: 'intro-session',
    type: SessionType.Intro,
    length: 7,
    title: 'introduction',
    description: 'introductionCorvani',
    audios: audiosByRule('IntroSessionCorvani', LANGUAGE_KEYS),
  },
  {
    id: 'intro-deep-session',
    type: SessionType.Intro,
    length: 7,
    title: 'deepTransformationIntroduction',
    description: 'introductionCorvani',
    audios: audiosByRule('IntroDeepSessionCorvani', LANGUAGE_KEYS),
  },
];
