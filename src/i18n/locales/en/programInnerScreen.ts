import type { TranslationGroup } from '../../types';

// The session length label and the offline downloads of the program detail screen.
export const programInnerScreen = {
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
} satisfies TranslationGroup;
