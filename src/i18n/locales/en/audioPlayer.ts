import type { TranslationGroup } from '../../types';

export const audioPlayer = {
  alertTitle: 'Listen to the end',
  alertDescr: 'Be careful! Listen to the whole session to unlock the next day.',
  stopButton: 'Stop',
  resumeButton: 'Resume',
  deleteAlertTitle: 'Delete download?',
  deleteAlertMessage: 'This will remove the downloaded audio from your device.',
  networkError: 'Network error!',
  networkErrorDescription:
    'It looks like audio can’t play on this connection. Please try with another Wi-Fi.',
  shareSession:
    "Hey! I'm currently listening self-hypnosis session {{sessionName}} in {{appName}}: Serenwave. Check it out! {{link}}",
} satisfies TranslationGroup;
