export { useGetTodayContent } from './useGetTodayContent';
export { useReminderPressListeners } from './useReminderPressListeners';
export { FirstHomeWelcomeScreen } from './FirstHomeWelcomeScreen';
export { HomeScreen } from './HomeScreen';
export { useBeginMainSession } from './useHomeActions';
