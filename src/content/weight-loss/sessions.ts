import { SessionType, type SessionRecord, type SessionTable } from '@/content/types';

import { ALL_KEYS, audiosByRule, sessionImage } from '../recordingNames';

const COVER = sessionImage('WeightLoss/Cover.png');

const core = (n: number, title: string): SessionRecord => ({
  id: `core-session-${n}`,
  type: SessionType.Core,
  length: 15,
  title,
  description: `${title}Description`,
  imageUrl: sessionImage(`WeightLoss/Session${n}Image.png`),
  audios: audiosByRule(`CoreSession${n}`, ALL_KEYS),
});

export const core_sessions_weight_loss: SessionTable = [
  core(1, 'layingFoundations'),
  core(2, 'reconnectingResilience'),
  core(3, 'transformingPerception'),
  core(4, 'releasingCauses'),
  core(5, 'restoringAlliance'),
  core(6, 'lettingGoPast'),
  core(7, 'cellularRegeneration'),
  core(8, 'cultivatingBody'),
  core(9, 'reconfiguringHabits'),
  core(10, 'exploringHunger'),
  core(11, 'relearningSatiety'),
  core(12, 'energyConfidence'),
  core(13, 'amplifyingPositiveImage'),
  core(14, 'deepReprogramming'),
  core(15, 'anchoringPatterns'),
  core(16, 'projectingSelf'),
  core(17, 'digestingMindfulness'),
  core(18, 'boostingMetabolism'),
  core(19, 'meetingFuture'),
  core(20, 'deepIntegration'),
  core(21, 'amplifyingSuccess'),
];

// Recorded in English, Italian, German and French only: no Spanish, no second or third voice.
const stabilization = (n: number): SessionRecord => ({
  id: `stabilization-session-${n}`,
  type: SessionType.Stabilization,
  length: 15,
  title: `Session ${n}`,
  description: 'stabilization',
  imageUrl: COVER,
  audios: audiosByRule(`StabilizationSession${n}`, ['audioItalian', 'audioGerman', 'audioFrench']),
});

export const stabilization_sessions_weight_loss: SessionTable = [
  stabilization(1),
  stabilization(2),
];

const transformation = (n: number): SessionRecord => ({
  id: `transformation-session-${n}`,
  type: SessionType.Transformation,
  length: 15,
  title: `Session ${n}`,
  description: 'transformation',
  imageUrl: COVER,
  audios: audiosByRule(`TransformationSession${n}`, ALL_KEYS),
});

export const transformation_sessions_weight_loss: SessionTable = [1, 2, 3, 4, 5, 6, 7].map(
  transformation,
);

const intro = (id: string, title: string, base: string): SessionRecord => ({
  id,
  type: SessionType.Intro,
  length: 7,
  title,
  description: 'introduction',
  imageUrl: sessionImage('Boosters/Intro.png'),
  audios: audiosByRule(base, ALL_KEYS),
});

export const introSessions_weight_loss: SessionTable = [
  intro('intro-session', 'introduction', 'IntroSession'),
  intro('intro-deep-session', 'deepTransformationIntroduction', 'IntroDeepSession'),
];
