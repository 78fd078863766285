import { ReminderCardsScreen } from './ReminderCardsScreen';
import { DAILY_EXPERIENCE_CARDS, DAILY_EXPERIENCE_READ_ORDER } from './reminderCardRules';

/** The wake-up alarm, the morning affirmations and the program's extra reminder. */
export const DailyExperiencesSettings = () => (
  <ReminderCardsScreen
    testID="daily-experiences-settings-screen"
    titleKey="dailyExperiences"
    cards={DAILY_EXPERIENCE_CARDS}
    readOrder={DAILY_EXPERIENCE_READ_ORDER}
  />
);
