/*
 * Supplies the French texts of a session's detail view: play buttons, reminder editing and voice
 * choice. Both English imports serve different ends: the table is imported as a type only and
 * vanishes at runtime, while the narrator names are real values shared with the English side.
 */
import type { TranslationOf } from '../../types';
import type { sessionDetails as english } from '../en/sessionDetails';
import { narratorNames } from '../en/voiceNames';

/**
 * The spread brings the narrator names in untranslated, so a change to them reaches French without
 * an edit here. Standing last, it would win over an entry of the same key above it.
 */
export const sessionDetails = {
  play: 'Écouter',
  replay: 'Réécouter',
  reminders: 'Rappel',
  reminderCoreTitle: 'Modifier ton rappel du soir',
  reminderCoreDescription: 'Profite d’un moment de bien-être transformateur avant de dormir',
  reminderBoostTitle: 'Modifier ton rappel du matin',
  reminderBoostDescription: 'Commence la journée par une routine de réveil saine',
  reminderWaterTitle: 'Modifier ton rappel d’hydratation',
  reminderWaterDescription: 'Prends l’habitude de boire plus d’eau',
  reminderAlarmTitle: 'Modifier ton rappel de réveil',
  reminderAlarmDescription: 'Programme un doux son d’affirmation pour un réveil positif',
  voice: 'Voix',
  setVoice: 'Choisir la voix',
  femaleVoice: 'Voix féminine',
  maleVoice: 'Voix masculine',
  title: 'Visualisation',
  description: 'Installe-toi ce soir et laisse cette séance te guider doucement vers le repos.',
  ...narratorNames,
} satisfies TranslationOf<typeof english>;
