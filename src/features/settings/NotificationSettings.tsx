import { NotificationType } from '@/services/reminders';

import { ReminderCardsScreen } from './ReminderCardsScreen';
import { SESSION_REMINDER_CARDS } from './reminderCardRules';

/** The core-session and booster reminders. */
export const NotificationSettings = () => (
  <ReminderCardsScreen
    testID="notification-settings-screen"
    titleKey="audioReminders"
    cards={SESSION_REMINDER_CARDS}
    readOrder={SESSION_REMINDER_CARDS}
    mainCard={NotificationType.CORE}
  />
);
