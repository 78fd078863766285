/*
 * Provides the German wording for the settings screen, from routine and notification options to
 * help, account and logout. It is plain data with no placeholders, and the English import is
 * erased at compile time, serving only the type check.
 */
import type { TranslationOf } from '../../types';
import type { settingsScreen as english } from '../en/settingsScreen';

/**
 * logoutUser asks the question that cancelLogout and confirmLogout answer with "Nein" and "Ja", so
 * reword the three together.
 */
export const settingsScreen = {
  title: 'Einstellungen',
  yourRoutine: 'Deine Routine',
  allowNotifications: 'Benachrichtigungen erlauben',
  reminders: 'Sitzungserinnerungen',
  appearance: 'Erscheinungsbild',
  dailyExperiences: 'Tägliche Erlebnisse',
  needHelp: 'Brauchst du Hilfe?',
  helpCenter: 'Hilfe-Center',
  changeLanguage: 'Sprache ändern',
  feedback: 'Dein Feedback ist uns wichtig',
  manageAccount: 'Mein Konto verwalten',
  logout: 'Abmelden',
  logoutUser: 'Möchtest du dich wirklich abmelden?',
  cancelLogout: 'Nein, abbrechen',
  confirmLogout: 'Ja, abmelden',
  changeEmail: 'E-Mail ändern',
  contactUs: 'Kontakt',
  faq: 'FAQ',
  notifications: 'Benachrichtigungen',
} satisfies TranslationOf<typeof english>;
