/*
 * Builds the 21 core records of career-boost from a factory that takes the day number and title
 * key. The English path is set after the spread of audiosByRule because the later key wins: day 4
 * gets en/CoreSession4CareerEnglish, while Italian keeps it/CoreSession4CareerItalian.
 */
import { audiosByRule, WITH_SECOND_VOICE } from '../recordingNames';
import { SessionType, type SessionRecord, type SessionTable } from '../types';

// This program's English recordings carry an "English" suffix the other languages lack.
const core = (n: number, title: string): SessionRecord => ({
  id: `core-session-${n}`,
  type: SessionType.Core,
  length: 15,
  title,
  description: 'coreCareerBoost',
  audios: {
    ...audiosByRule(`CoreSession${n}Career`, WITH_SECOND_VOICE),
    audio: `en/CoreSession${n}CareerEnglish`,
  },
});

/**
 * Title keys must be distinct across the days; the first two and the last also occur in
 * financial-abundance.
 */
export const core_sessions_career_boost: SessionTable = [
  core(1, 'settingYourIntention'),
  core(2, 'trustingTheProcess'),
  core(3, 'returningToYourPath'),
  core(4, 'progressOverPerfection'),
  core(5, 'freeingYourself'),
  core(6, 'clearingOldBeliefs'),
  core(7, 'yourInnerPlayground'),
  core(8, 'recognizeYourself'),
  core(9, 'yourInnerTruth'),
  core(10, 'theSolutionPuzzle'),
  core(11, 'expandingCourageAndBoldness'),
  core(12, 'calmAndFocus'),
  core(13, 'theDetachmentLaw'),
  core(14, 'meetYourInnerMentor'),
  core(15, 'enrichingCollaboration'),
  core(16, 'revealYourPresence'),
  core(17, 'quantumJump'),
  core(18, 'embodyingSuccess'),
  core(19, 'yourOneAction'),
  core(20, 'openingToTheFlowOfMoney'),
  core(21, 'yourBridgeToTheFuture'),
];
