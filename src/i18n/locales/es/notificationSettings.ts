/*
 * Spanish headings for the notification settings, which separate session reminders from daily
 * experiences.
 */
import type { TranslationOf } from '../../types';
import type { notificationSettings as english } from '../en/notificationSettings';

export const notificationSettings = {
  audioReminders: 'Recordatorios de sesiones',
  dailyExperiences: 'Experiencias diarias',
  title: 'Notificaciones',
} satisfies TranslationOf<typeof english>;
