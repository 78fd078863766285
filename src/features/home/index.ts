export { useGetTodayContent } from './useGetTodayContent';
export { LazyReminderPressListeners } from './homeLaterPieces';
export { HomeScreen } from './HomeScreen';
export { useBeginMainSession } from './useHomeActions';
