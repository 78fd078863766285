/*
 * Supplies the German text for a session detail view: playback labels, reminder editing titles and
 * descriptions, and voice selection. The narrator names come from the English locale at runtime,
 * while the English text object is imported only as a type, for checking the keys at compile time.
 */
import type { TranslationOf } from '../../types';
import type { sessionDetails as english } from '../en/sessionDetails';
import { narratorNames } from '../en/voiceNames';

/**
 * The spread comes last, so a key in narratorNames would replace an identically named key above
 * it.
 */
export const sessionDetails = {
  play: 'Abspielen',
  replay: 'Wiederholen',
  reminders: 'Erinnerung',
  reminderCoreTitle: 'Abenderinnerung bearbeiten',
  reminderCoreDescription:
    'Genieße vor dem Schlafengehen einen verwandelnden Moment des Wohlbefindens',
  reminderBoostTitle: 'Morgenerinnerung bearbeiten',
  reminderBoostDescription: 'Beginne den Tag mit einer gesunden Aufwachroutine',
  reminderWaterTitle: 'Wassererinnerung bearbeiten',
  reminderWaterDescription: 'Gewöhne dir an, mehr Wasser zu trinken',
  reminderAlarmTitle: 'Weckerinnerung bearbeiten',
  reminderAlarmDescription: 'Plane einen sanften Affirmationsklang für ein positives Aufwachen',
  voice: 'Stimme',
  setVoice: 'Stimme wählen',
  femaleVoice: 'Weibliche Stimme',
  maleVoice: 'Männliche Stimme',
  title: 'Visualisierung',
  description: 'Komm heute Abend zur Ruhe und lass dich von dieser Sitzung sanft begleiten.',
  ...narratorNames,
} satisfies TranslationOf<typeof english>;
