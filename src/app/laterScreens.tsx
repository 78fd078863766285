import { addEnglishTables } from '@/i18n/completeEnglish';

// Everything drawn after the first screen, the navigator among it, reached through this one
// import(): the web export moves any module that two import() chunks share into a chunk the first
// page loads, so one chunk keeps the navigation, sheet, gesture and animation libraries, the cloud
// clients and the screens off the first page.

// The start holds only the English the first screens draw; these screens draw the rest.
addEnglishTables();

export { Navigator } from '@/navigation/root/Navigator';
export { default as UserSession } from '@/navigation/root/UserSession';
export { default as ReminderUpkeep } from '@/services/reminders/ReminderUpkeep';
export { AlertCard } from '@/ui/alert/AlertCard';
export { createNotificationChannels } from '@/services/reminders/notificationSetup';
export { TrackPlayerService } from '@/features/player/background/services';
export { audioPlayer } from '@/platform/audio-player';
export { storeTasks } from '@/app/storeTasks';
export { default as SessionServicesSource } from '@/app/sessionServices/SessionServicesSource';
