// What runs once Home (or the first screen) is on show, in a chunk of its own imported from the
// later screens' chunk, so that none of it is fetched or run before Home draws.
export { default as ReminderUpkeep } from '@/services/reminders/ReminderUpkeep';
export { AlertCard } from '@/ui/alert/AlertCard';
export { createNotificationChannels } from '@/services/reminders/startSteps';
export { TrackPlayerService } from '@/features/player/background/services';
export { storeTasks } from '@/app/storeTasks';
export { default as SessionServicesSource } from '@/app/sessionServices/SessionServicesSource';
