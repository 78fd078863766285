/*
 * Defines the core, stabilization and intro sessions of the no-alcohol program. Small builders
 * turn a day number into a record and leave the recording paths to audiosByRule, while the deep
 * intro spells its paths out because its languages break the rule.
 */
import { SessionType, type SessionRecord, type SessionTable } from '@/content/types';

import { ALL_KEYS, audiosByRule, sessionImage } from '../recordingNames';

/**
 * The number goes into id, picture and recording name together, so core(4, ...) gives
 * core-session-4, Session4Image.png and CoreSession4Alcohol.
 */
const core = (n: number, title: string): SessionRecord => ({
  id: `core-session-${n}`,
  type: SessionType.Core,
  length: 15,
  title,
  description: 'coreAlcohol',
  imageUrl: sessionImage(`QuitAlcohol/Session${n}Image.png`),
  audios: audiosByRule(`CoreSession${n}Alcohol`, ALL_KEYS),
});

/**
 * Numbers run from 1 to 21 without gaps, in list order.
 */
export const core_sessions_no_alcohol: SessionTable = [
  core(1, 'activateResources'),
  core(2, 'discoverWhy'),
  core(3, 'calmSystem'),
  core(4, 'clarityLucidity'),
  core(5, 'breakChains'),
  core(6, 'innerReconciliation'),
  core(7, 'energyCleansing'),
  core(8, 'handleEase'),
  core(9, 'transformCraving'),
  core(10, 'deprogramHabits'),
  core(11, 'transformingLake'),
  core(12, 'cleanseBody'),
  core(13, 'reconnectVibration'),
  core(14, 'releaseThoughts'),
  core(15, 'alignIdentity'),
  core(16, 'installReflexes'),
  core(17, 'reclaimPower'),
  core(18, 'cravingWater'),
  core(19, 'turnPage'),
  core(20, 'positiveVisualization'),
  core(21, 'anchorAmplify'),
];

// The program has one stabilization recording: every stabilization day plays session 1's files.
const stabilization = (n: number): SessionRecord => ({
  id: `stabilization-session-${n}`,
  type: SessionType.Stabilization,
  length: 15,
  title: `Session ${n}`,
  description: 'stabilizationAlcohol',
  imageUrl: sessionImage('QuitAlcohol/Cover.png'),
  audios: audiosByRule('StabilizationSession1Alcohol', ALL_KEYS),
});

/**
 * The two records differ only in id and title.
 */
export const stabilization_sessions_no_alcohol: SessionTable = [stabilization(1), stabilization(2)];

/**
 * Fields both intros share; as const keeps the type field narrow when it is spread into a record.
 */
const INTRO = {
  type: SessionType.Intro,
  length: 7,
  description: 'introductionAlcohol',
  imageUrl: sessionImage('Boosters/Intro.png'),
} as const;

// The deep intro has no language recordings of its own: every language plays the second voice.
const DEEP_INTRO_VARIANT_A = 'variantA/IntroDeepSessionAlcoholVariantA';

/**
 * The plain intro follows the naming rule for every key. The deep one must list all seven keys
 * itself, since nothing fills in a missing one.
 */
export const introSessions_no_alcohol: SessionTable = [
  {
    ...INTRO,
    id: 'intro-session',
    title: 'introduction',
    audios: audiosByRule('IntroSessionAlcohol', ALL_KEYS),
  },
  {
    ...INTRO,
    id: 'intro-deep-session',
    title: 'deepTransformationIntroduction',
    audios: {
      audio: 'en/IntroDeepSessionAlcohol',
      audioItalian: DEEP_INTRO_VARIANT_A,
      audioGerman: DEEP_INTRO_VARIANT_A,
      audioFrench: DEEP_INTRO_VARIANT_A,
      audioSpanish: DEEP_INTRO_VARIANT_A,
      audioVariantA: DEEP_INTRO_VARIANT_A,
      audioVariantB: 'variantB/IntroDeepSessionAlcoholVariantB',
    },
  },
];
