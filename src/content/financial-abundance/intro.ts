/*
 * Lists the two introductions in a fixed order, the standard one before the deep one, without
 * pictures.
 */
import { audiosByRule, LANGUAGE_KEYS, WITH_SECOND_VOICE } from '../recordingNames';
import { SessionType, type SessionTable } from '../types';

/**
 * The deep record requests LANGUAGE_KEYS only, so it has no second-voice recording.
 */
export const introSessions_financial_abundance: SessionTable = [
  {
    id: 'intro-session',
    type: SessionType.Intro,
    length: 7,
    title: 'introduction',
    description: 'introductionCorvani',
    audios: audiosByRule('IntroSessionFinancialAbundance', WITH_SECOND_VOICE),
  },
  {
    id: 'intro-deep-session',
    type: SessionType.Intro,
    length: 7,
    title: 'deepTransformationIntroduction',
    description: 'introductionCorvani',
    audios: audiosByRule('IntroDeepSessionFinancialAbundance', LANGUAGE_KEYS),
  },
];
