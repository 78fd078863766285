import { SessionType, type SessionRecord, type SessionTable } from '@/content/types';

import { LANGUAGE_KEYS, audiosByRule, sessionImage } from '../recordingNames';

const COVER = sessionImage('SootheMenopause/Cover.png');

const core = (n: number, title: string): SessionRecord => ({
  id: `core-session-${n}`,
  type: SessionType.Core,
  length: 15,
  title,
  description: 'coreMenopause',
  imageUrl: sessionImage(`SootheMenopause/Session${n}Image.png`),
  audios: audiosByRule(`CoreSession${n}Menopause`, [...LANGUAGE_KEYS, 'audioVariantA']),
});

export const core_sessions_soothe_menopause: SessionTable = [
  core(1, 'sootheBody'),
  core(2, 'inSymbiosis'),
  core(3, 'magicCube'),
  core(4, 'innerRegulation'),
  core(5, 'increaseComfort'),
  core(6, 'clearingBeliefs'),
  core(7, 'deepGratitude'),
  core(8, 'releaseBurdens'),
  core(9, 'initiatoryWalk'),
  core(10, 'loveProtection'),
  core(11, 'allowYourself'),
  core(12, 'energyFlow'),
  core(13, 'bodyMessage'),
  core(14, 'cellularReconciliation'),
  core(15, 'harmonization'),
  core(16, 'activateResources'),
  core(17, 'embraceChange'),
  core(18, 'amplifyWellbeing'),
  core(19, 'deepIntegration'),
  core(20, 'positiveVisualization'),
  core(21, 'anchorAmplify'),
];

const stabilization = (n: number): SessionRecord => ({
  id: `stabilization-session-${n}`,
  type: SessionType.Stabilization,
  length: 15,
  // Plain labels: screens title a stabilization day by its number instead.
  title: `Session ${n}`,
  description: 'stabilizationMenopause',
  imageUrl: COVER,
  audios: audiosByRule(`StabilizationSession${n}Menopause`, [
    'audioFrench',
    'audioItalian',
    'audioGerman',
  ]),
});

const secondStabilization = stabilization(2);

export const stabilization_sessions_soothe_menopause: SessionTable = [
  stabilization(1),
  {
    ...secondStabilization,
    // The host has no English recording of the second session; it plays the first one's.
    audios: { ...secondStabilization.audios, audio: 'en/StabilizationSession1Menopause' },
  },
];

export const introSessions_soothe_menopause: SessionTable = [
  {
    id: 'intro-session',
    type: SessionType.Intro,
    length: 7,
    title: 'introduction',
    description: 'introductionMenopause',
    imageUrl: sessionImage('Boosters/Intro.png'),
    audios: audiosByRule('IntroSessionMenopause', LANGUAGE_KEYS),
  },
];
