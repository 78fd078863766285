/*
 * Builds the core, stabilization and intro tables of the self-love program. Factories fill in the
 * fields a kind has in common, and audiosByRule turns a base name plus a list of keys into
 * recording names. The choice of key list decides which voices a record offers: the deep intro
 * gets languages only, the others a second voice as well. The booster table is built elsewhere.
 */
import { SessionType, type SessionRecord, type SessionTable } from '@/content/types';

import { LANGUAGE_KEYS, WITH_SECOND_VOICE, audiosByRule, sessionImage } from '../recordingNames';

/**
 * Shared by both stabilization days, which have no pictures of their own.
 */
const COVER = sessionImage('SelfLove/Cover.png');
const INTRO_PICTURE = sessionImage('Boosters/Intro.png');

/**
 * One number drives id, picture and files: core(6, ...) gives core-session-6, Session6Image.png
 * and es/CoreSession6SelfLoveSpanish.
 */
const core = (n: number, title: string): SessionRecord => ({
  id: `core-session-${n}`,
  type: SessionType.Core,
  length: 15,
  title,
  description: 'coreSelfLove',
  imageUrl: sessionImage(`SelfLove/Session${n}Image.png`),
  audios: audiosByRule(`CoreSession${n}SelfLove`, WITH_SECOND_VOICE),
});

export const core_sessions_self_love: SessionTable = [
  core(1, 'prepareYourMind'),
  core(2, 'cultivateNewThoughts'),
  core(3, 'freeFromJudgment'),
  core(4, 'embraceYourPast'),
  core(5, 'clearInnerClutter'),
  core(6, 'healYourInnerChild'),
  core(7, 'reclaimYourGifts'),
  core(8, 'shiftIntoGratitude'),
  core(9, 'rememberYourWorth'),
  core(10, 'embodyYourSuccess'),
  core(11, 'findYourInnerWhy'),
  core(12, 'seeYourselfWithLove'),
  core(13, 'openTheFlow'),
  core(14, 'chooseVitality'),
  core(15, 'permissionToExist'),
  core(16, 'forgiveAndRelease'),
  core(17, 'moveWithLife'),
  core(18, 'recalibrateYourEnergy'),
  core(19, 'tameYourFear'),
  core(20, 'previewTomorrowsLight'),
  core(21, 'becomeYourFuture'),
];

/**
 * The number reaches only the id; the title has to be passed because each day has its own.
 */
const stabilization = (n: number, title: string): SessionRecord => ({
  id: `stabilization-session-${n}`,
  type: SessionType.Stabilization,
  length: 15,
  title,
  description: 'stabilizationSelfLove',
  imageUrl: COVER,
  // Every stabilization day plays the one recorded stabilization session.
  audios: audiosByRule('StabilizationSession1SelfLove', WITH_SECOND_VOICE),
});

export const stabilization_sessions_self_love: SessionTable = [
  stabilization(1, 'anchoringSelfLove'),
  stabilization(2, 'embracingYourJourney'),
];

/**
 * With LANGUAGE_KEYS the deep intro has no audioVariantA at all, so code reading that key gets
 * undefined.
 */
export const introSessions_self_love: SessionTable = [
  {
    id: 'intro-session',
    type: SessionType.Intro,
    length: 7,
    title: 'introduction',
    description: 'introductionSelfLove',
    imageUrl: INTRO_PICTURE,
    audios: audiosByRule('IntroSessionSelfLove', WITH_SECOND_VOICE),
  },
  {
    id: 'intro-deep-session',
    type: SessionType.Intro,
    length: 7,
    title: 'deepTransformationIntroduction',
    description: 'introductionSelfLove',
    imageUrl: INTRO_PICTURE,
    audios: audiosByRule('IntroDeepSessionSelfLove', LANGUAGE_KEYS),
  },
];
