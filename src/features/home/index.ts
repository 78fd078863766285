export { useGetTodayContent } from './useGetTodayContent';
export { useReminderPressListeners } from './useReminderPressListeners';
