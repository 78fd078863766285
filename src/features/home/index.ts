export { useGetTodayContent } from './useGetTodayContent';
export { LazyReminderPressListeners } from './homeLaterPieces';
export { FirstHomeWelcomeScreen } from './FirstHomeWelcomeScreen';
export { HomeScreen } from './HomeScreen';
export { useBeginMainSession } from './useHomeActions';
