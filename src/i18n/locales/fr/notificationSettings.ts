/*
 * Holds the French title and the two group headings of the notification settings.
 */
import type { TranslationOf } from '../../types';
import type { notificationSettings as english } from '../en/notificationSettings';

export const notificationSettings = {
  audioReminders: 'Rappels de séances',
  dailyExperiences: 'Expériences quotidiennes',
  title: 'Notifications',
} satisfies TranslationOf<typeof english>;
