/*
 * Gathers the English text for a session's detail view: playback, four kinds of reminder, voice
 * choice and a description. The narrator and voice-kind names are merged in from the shared
 * `voiceNames`, so they are edited there.
 */
import type { TranslationGroup } from '../../types';
import { voiceNames } from './voiceNames';

/**
 * `title` and `description` follow the spread, so they would win over entries of the same name in
 * `voiceNames`. `as const` keeps each string's literal type while `satisfies` checks the group's
 * shape.
 */
export const sessionDetails = {
  play: 'Play',
  replay: 'Replay',
  reminders: 'Reminder',
  reminderCoreTitle: 'Edit your evening reminder',
  reminderCoreDescription: 'Enjoy a transforming moment of well-being before bedtime',
  reminderBoostTitle: 'Edit your morning reminder',
  reminderBoostDescription: 'Start the day off with a healthy wake-up routine',
  reminderWaterTitle: 'Edit your water reminder',
  reminderWaterDescription: 'Build the habit of drinking more water',
  reminderAlarmTitle: 'Edit your wake-up reminder',
  reminderAlarmDescription: 'Schedule a gentle affirmation sound for a positive wake up',
  voice: 'Voice',
  setVoice: 'Set voice',
  ...voiceNames,
  title: 'Visualization',
  description: 'Settle in tonight and let this session guide you gently toward rest.',
} as const satisfies TranslationGroup;
