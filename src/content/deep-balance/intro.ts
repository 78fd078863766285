/*
 * Defines the program's two introductions, which share kind, length, description and picture but
 * have their own ids, titles and recordings.
 */
import { audiosByRule, LANGUAGE_KEYS, sessionImage, WITH_SECOND_VOICE } from '../recordingNames';
import { SessionType, type SessionTable } from '../types';

/**
 * The first record also asks for the second voice; the deep one gets language recordings alone.
 */
export const introSessions_deep_balance: SessionTable = [
  {
    id: 'intro-session',
    type: SessionType.Intro,
    length: 7,
    title: 'introduction',
    description: 'introductionDeepBalance',
    imageUrl: sessionImage('Boosters/Intro.png'),
    audios: audiosByRule('IntroSessionDeepBalance', WITH_SECOND_VOICE),
  },
  {
    id: 'intro-deep-session',
    type: SessionType.Intro,
    length: 7,
    title: 'deepTransformationIntroduction',
    description: 'introductionDeepBalance',
    imageUrl: sessionImage('Boosters/Intro.png'),
    audios: audiosByRule('IntroDeepSessionDeepBalance', LANGUAGE_KEYS),
  },
];
