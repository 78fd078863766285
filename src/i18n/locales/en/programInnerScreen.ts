/*
 * Supplies the English texts of a program's own screen: its tabs, session list, progress reset,
 * and the downloading and removal of offline sessions.
 */
import type { TranslationGroup } from '../../types';

/**
 * Units and words around a placeholder belong to the text, so the values are bare numbers:
 * `{{minutes}}` 15 gives "15 min", and `{{current}}` 3 with `{{total}}` 21 gives "Downloading 3 /
 * 21…". The removal dialog is a nested group, so its keys are reached through
 * `removeOfflineDownloads`.
 */
export const programInnerScreen = {
  sessionsTab: 'Sessions',
  aboutTab: 'About',
  allSessions: 'All sessions',
  dayLabel: 'Day {{day}}',
  aboutTheProgram: 'ABOUT THE PROGRAM',
  resetProgram: 'Reset program',
  resetDescription:
    'Start fresh whenever you like by resetting your progress and restarting your sessions.',
  resetSessions: 'Reset sessions',
  resetAlertTitle: 'Reset your sessions?',
  resetAlertMessage: 'This will clear your progress and restart all sessions from the beginning.',
  resetAlertCancel: 'Cancel',
  resetAlertConfirm: 'Reset',
  completed: 'Completed!',
  downloadAllDoneTitle: 'Downloaded',
  downloadAllDoneMessage: '{{count}} sessions are downloaded.',
  downloadAllErrorTitle: 'Download failed',
  downloadAllErrorMessage: "We couldn't download your sessions. Please try again.",
  sessionDuration: '{{minutes}} min',
  downloadedCount: '{{count}} offline',
  removeOfflineDownloads: {
    title: 'Remove from Downloads?',
    message:
      'These sessions will no longer be available offline and will be removed from your device.',
    cancel: 'Cancel',
    remove: 'Remove',
  },
  downloadingAllProgress: 'Downloading {{current}} / {{total}}…',
  startQuestionnaire: 'Answer a few questions to start',
} satisfies TranslationGroup;
