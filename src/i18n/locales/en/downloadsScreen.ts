import type { TranslationGroup } from '../../types';

export const downloadsScreen = {
  title: 'Downloads',
  noDownloadsTitle: 'No downloaded sessions yet',
  noDownloadsDescription: 'Download any session and enjoy it anytime, even offline',
  removeDialog: {
    title: 'Remove from Downloads?',
    message:
      'This session will no longer be available offline and will be removed from your device.',
    cancel: 'Cancel',
    remove: 'Remove',
  },
  unknownProgram: 'Other',
  emptyPrograms: 'No downloaded program sessions yet.',
  emptyBoosters: 'No downloaded boosters yet.',
  minutesShort: '{{minutes}} min',
} satisfies TranslationGroup;
