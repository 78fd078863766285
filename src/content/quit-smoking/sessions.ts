/*
 * Builds the three session tables of the quit-smoking program: 21 core days, two stabilization
 * days and two intros. Small factories turn a day number into a record, and audiosByRule expands
 * one base name into the English recording, four languages and two further voices. The deep intro
 * is the exception: its recording map is written out by hand because several keys share one file.
 * The tables are built once, when the module loads.
 */
import { SessionType, type SessionRecord, type SessionTable } from '@/content/types';

import { ALL_KEYS, audiosByRule, sessionImage } from '../recordingNames';

/**
 * The number ties id, picture and recordings together: core(3, ...) gives core-session-3,
 * Session3Image.png and en/CoreSession3Smoking, up to variantB/CoreSession3SmokingVariantB.
 * Changing a number therefore changes which files the day plays.
 */
const core = (n: number, title: string): SessionRecord => ({
  id: `core-session-${n}`,
  type: SessionType.Core,
  length: 15,
  title,
  description: 'coreSmoking',
  imageUrl: sessionImage(`QuitSmoking/Session${n}Image.png`),
  audios: audiosByRule(`CoreSession${n}Smoking`, ALL_KEYS),
});

export const core_sessions_quit_smoking: SessionTable = [
  core(1, 'bodyMindPreparation'),
  core(2, 'breakingIllusion'),
  core(3, 'regainControl'),
  core(4, 'reprogramHabit'),
  core(5, 'uprootCause'),
  core(6, 'freeBody'),
  core(7, 'activateNewSelf'),
  core(8, 'neutralizeCraving'),
  core(9, 'installReflexes'),
  core(10, 'disableTriggers'),
  core(11, 'emotionalResilience'),
  core(12, 'innerCleansing'),
  core(13, 'reigniteFire'),
  core(14, 'rewriteStory'),
  core(15, 'deepAlignment'),
  core(16, 'trainBrain'),
  core(17, 'amplifyConfidence'),
  core(18, 'retrainTaste'),
  core(19, 'releasePast'),
  core(20, 'positiveProjection'),
  core(21, 'celebrateAnchor'),
];

// The program has one stabilization recording: every stabilization day plays session 1's files.
const stabilization = (n: number): SessionRecord => ({
  id: `stabilization-session-${n}`,
  type: SessionType.Stabilization,
  length: 15,
  title: `Session ${n}`,
  description: 'stabilizationSmoking',
  imageUrl: sessionImage('QuitSmoking/Cover.png'),
  audios: audiosByRule('StabilizationSession1Smoking', ALL_KEYS),
});

export const stabilization_sessions_quit_smoking: SessionTable = [
  stabilization(1),
  stabilization(2),
];

/**
 * Fields shared by both intros. Each record spreads this first and then adds its own id, title and
 * audios.
 */
const INTRO = {
  type: SessionType.Intro,
  length: 7,
  description: 'introductionSmoking',
  imageUrl: sessionImage('Boosters/Intro.png'),
} as const;

// The deep intro has no language recordings of its own: every language plays the second voice.
const DEEP_INTRO_VARIANT_A = 'variantA/IntroDeepSessionSmokingVariantA';

/**
 * audiosByRule would name the deep intro's Italian file it/IntroDeepSessionSmokingItalian, so its
 * map is spelled out instead.
 */
export const introSessions_quit_smoking: SessionTable = [
  {
    ...INTRO,
    id: 'intro-session',
    title: 'introduction',
    audios: audiosByRule('IntroSessionSmoking', ALL_KEYS),
  },
  {
    ...INTRO,
    id: 'intro-deep-session',
    title: 'deepTransformationIntroduction',
    audios: {
      audio: 'en/IntroDeepSessionSmoking',
      audioItalian: DEEP_INTRO_VARIANT_A,
      audioGerman: DEEP_INTRO_VARIANT_A,
      audioFrench: DEEP_INTRO_VARIANT_A,
      audioSpanish: DEEP_INTRO_VARIANT_A,
      audioVariantA: DEEP_INTRO_VARIANT_A,
      audioVariantB: 'variantB/IntroDeepSessionSmokingVariantB',
    },
  },
];
