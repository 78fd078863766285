/*
 * Italian headings for the notification settings: a title and two groups, one for session
 * reminders and one for daily experiences.
 */
import type { TranslationOf } from '../../types';
import type { notificationSettings as english } from '../en/notificationSettings';

export const notificationSettings = {
  audioReminders: 'Promemoria delle sessioni',
  dailyExperiences: 'Esperienze quotidiane',
  title: 'Notifiche',
} satisfies TranslationOf<typeof english>;
