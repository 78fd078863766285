/*
 * Builds the 21 daily core records from a day number and a title key, with the other fields fixed
 * or derived in one builder.
 */
import { audiosByRule, WITH_SECOND_VOICE } from '../recordingNames';
import { SessionType, type SessionRecord, type SessionTable } from '../types';

/**
 * The number feeds both id and recording name, so they cannot drift apart: 5 gives core-session-5
 * and CoreSession5FinancialAbundance.
 */
const core = (n: number, title: string): SessionRecord => ({
  id: `core-session-${n}`,
  type: SessionType.Core,
  length: 15,
  title,
  description: 'coreFinancialAbundance',
  audios: audiosByRule(`CoreSession${n}FinancialAbundance`, WITH_SECOND_VOICE),
});

/**
 * Keep the numbers in order, because the tests read day n at index n - 1.
 */
export const core_sessions_financial_abundance: SessionTable = [
  core(1, 'settingYourIntention'),
  core(2, 'peaceWithMoney'),
  core(3, 'theBeliefAttic'),
  core(4, 'memoryRelease'),
  core(5, 'reconnectingToTheSource'),
  core(6, 'rediscoveringGratitude'),
  core(7, 'permissionToProsper'),
  core(8, 'synchronizingWithMoney'),
  core(9, 'openingTheFlow'),
  core(10, 'desacralizingMoney'),
  core(11, 'givingAndReceiving'),
  core(12, 'energeticCoherence'),
  core(13, 'trustingTheProcess'),
  core(14, 'recognizingYourValue'),
  core(15, 'abundanceInCirculation'),
  core(16, 'moneyIsYourAlly'),
  core(17, 'aMagneticBankAccount'),
  core(18, 'consciousSpending'),
  core(19, 'anEmbodiedActionPlan'),
  core(20, 'lushProsperity'),
  core(21, 'yourBridgeToTheFuture'),
];
