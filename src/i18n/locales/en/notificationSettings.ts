import type { TranslationGroup } from '../../types';

export const notificationSettings = {
  audioReminders: 'Session reminders',
  dailyExperiences: 'Daily experiences',
  title: 'Notifications',
} satisfies TranslationGroup;
