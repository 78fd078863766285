/*
 * Defines the one intro record as a literal, its recordings named by rule from the base
 * IntroSessionBrisel.
 */
import { audiosByRule, LANGUAGE_KEYS } from '../recordingNames';
import { SessionType, type SessionTable } from '../types';

export const introSessions_brisel: SessionTable = [
  {
    id: 'intro-session',
    type: SessionType.Intro,
    length: 7,
    title: 'introduction',
    description: 'introductionBrisel',
    audios: audiosByRule('IntroSessionBrisel', LANGUAGE_KEYS),
  },
];
