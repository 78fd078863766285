/*
 * Builds the 21 core-session records of the brisel program from one small factory, so days differ
 * only in number and title. The number feeds both the id and the recording base name: day 3
 * becomes core-session-3 and CoreSession3Brisel.
 */
import { audiosByRule, WITH_SECOND_VOICE } from '../recordingNames';
import { SessionType, type SessionRecord, type SessionTable } from '../types';

const core = (n: number, title: string): SessionRecord => ({
  id: `core-session-${n}`,
  type: SessionType.Core,
  length: 15,
  title,
  description: 'coreBrisel',
  audios: audiosByRule(`CoreSession${n}Brisel`, WITH_SECOND_VOICE),
});

/**
 * Each number is written by hand, so it must be kept equal to the row's place.
 */
export const core_sessions_brisel: SessionTable = [
  core(1, 'session1'),
  core(2, 'session2'),
  core(3, 'session3'),
  core(4, 'session4'),
  core(5, 'session5'),
  core(6, 'session6'),
  core(7, 'session7'),
  core(8, 'session8'),
  core(9, 'session9'),
  core(10, 'session10'),
  core(11, 'session11'),
  core(12, 'session12'),
  core(13, 'session13'),
  core(14, 'session14'),
  core(15, 'session15'),
  core(16, 'session16'),
  core(17, 'session17'),
  core(18, 'session18'),
  core(19, 'session19'),
  core(20, 'session20'),
  core(21, 'session21'),
];
