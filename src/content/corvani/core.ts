/*
 * Builds the 21 core records of corvani, turning a day number and title key into a full record
 * through one factory. The names need no correction after the rule, so day 1 plays
 * en/CoreSession1Corvani in English and variantA/CoreSession1CorvaniVariantA in the second voice.
 */
import { audiosByRule, WITH_SECOND_VOICE } from '../recordingNames';
import { SessionType, type SessionRecord, type SessionTable } from '../types';

const core = (n: number, title: string): SessionRecord => ({
  id: `core-session-${n}`,
  type: SessionType.Core,
  length: 15,
  title,
  description: 'coreCorvani',
  audios: audiosByRule(`CoreSession${n}Corvani`, WITH_SECOND_VOICE),
});

/**
 * Row order is day order: the tests look a day up at index day - 1.
 */
export const core_sessions_corvani: SessionTable = [
  core(1, 'rememberAbundance'),
  core(2, 'settingAnIntention'),
  core(3, 'energyFlowAgain'),
  core(4, 'openSource'),
  core(5, 'ancestralScarcity'),
  core(6, 'innerChild'),
  core(7, 'limitingBeliefs'),
  core(8, 'innerControl'),
  core(9, 'floodgates'),
  core(10, 'vibrateGratitude'),
  core(11, 'giveReceive'),
  core(12, 'lawDetachment'),
  core(13, 'lifePurpose'),
  core(14, 'magneticField'),
  core(15, 'seedsPositivity'),
  core(16, 'purePotential'),
  core(17, 'flowLife'),
  core(18, 'uniquePortal'),
  core(19, 'preciousEncounter'),
  core(20, 'actionChanges'),
  core(21, 'bridgeFuture'),
];
