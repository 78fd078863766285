/*
 * Holds the English labels for the settings screen, from reminders and appearance to help, account
 * and logging out.
 */
import type { TranslationGroup } from '../../types';

/**
 * The log-out texts work as a set: `logoutUser` asks the question that `cancelLogout` and
 * `confirmLogout` answer, so reword them together.
 */
export const settingsScreen = {
  title: 'Settings',
  yourRoutine: 'Your routine',
  allowNotifications: 'Allow Notifications',
  reminders: 'Session reminders',
  appearance: 'Appearance',
  dailyExperiences: 'Daily experiences',
  needHelp: 'Need help?',
  helpCenter: 'Help Center',
  changeLanguage: 'Change Language',
  feedback: 'We value your feedback',
  manageAccount: 'Manage my account',
  logout: 'Log out',
  logoutUser: 'Are you sure you want to log out?',
  cancelLogout: 'No, cancel',
  confirmLogout: 'Yes, log me out',
  changeEmail: 'Change email',
  contactUs: 'Contact Us',
  faq: 'F.A.Q',
  notifications: 'Notifications',
} satisfies TranslationGroup;
