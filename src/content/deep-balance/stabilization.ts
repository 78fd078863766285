/*
 * Builds two stabilization records that differ only in id and title, because the builder fixes
 * length, description, cover and recordings.
 */
import { audiosByRule, sessionImage, WITH_SECOND_VOICE } from '../recordingNames';
import { SessionType, type SessionRecord, type SessionTable } from '../types';

/**
 * The number reaches the id but not the recording name, so n = 2 gives stabilization-session-2.
 */
const stabilization = (n: number, title: string): SessionRecord => ({
  id: `stabilization-session-${n}`,
  type: SessionType.Stabilization,
  length: 15,
  title,
  description: 'stabilizationDeepBalance',
  imageUrl: sessionImage('DeepBalance/Cover.png'),
  // Every stabilization day plays the one recorded stabilization session.
  audios: audiosByRule('StabilizationSession1DeepBalance', WITH_SECOND_VOICE),
});

export const stabilization_sessions_deep_balance: SessionTable = [
  stabilization(1, 'anchoringSelfLove'),
  stabilization(2, 'embracingYourJourney'),
];
