/*
 * German headings for the notification settings, which split into session reminders and daily
 * experiences.
 */
import type { TranslationOf } from '../../types';
import type { notificationSettings as english } from '../en/notificationSettings';

export const notificationSettings = {
  audioReminders: 'Sitzungserinnerungen',
  dailyExperiences: 'Tägliche Erlebnisse',
  title: 'Benachrichtigungen',
} satisfies TranslationOf<typeof english>;
