/*
 * Provides the French wording for the settings menu, from routine and notifications to help and
 * account, along with the logout confirmation. The English table is needed only as a type to check
 * against.
 */
import type { TranslationOf } from '../../types';
import type { settingsScreen as english } from '../en/settingsScreen';

export const settingsScreen = {
  title: 'Paramètres',
  yourRoutine: 'Votre routine',
  allowNotifications: 'Autoriser les notifications',
  reminders: 'Rappels de séances',
  appearance: 'Apparence',
  dailyExperiences: 'Expériences quotidiennes',
  needHelp: 'Besoin d’aide\u00a0?',
  helpCenter: 'Centre d’aide',
  changeLanguage: 'Changer de langue',
  feedback: 'Votre avis compte',
  manageAccount: 'Gérer mon compte',
  logout: 'Se déconnecter',
  logoutUser: 'Voulez-vous vraiment vous déconnecter\u00a0?',
  cancelLogout: 'Non, annuler',
  confirmLogout: 'Oui, me déconnecter',
  changeEmail: 'Changer d’e-mail',
  contactUs: 'Nous contacter',
  faq: 'FAQ',
  notifications: 'Notifications',
} satisfies TranslationOf<typeof english>;
