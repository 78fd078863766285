/*
 * German texts around playback: the warning against stopping early, the removal of a download, a
 * network error and a message for sharing.
 */
import type { TranslationOf } from '../../types';
import type { audioPlayer as english } from '../en/audioPlayer';

/**
 * `shareSession` needs `sessionName`, `appName` and `link` from its caller; their order in the
 * sentence is free, their spelling is not.
 */
export const audioPlayer = {
  alertTitle: 'Hör bis zum Ende zu',
  alertDescr: 'Achtung! Hör dir die ganze Sitzung an, um den nächsten Tag freizuschalten.',
  stopButton: 'Beenden',
  resumeButton: 'Fortsetzen',
  deleteAlertTitle: 'Download löschen?',
  deleteAlertMessage: 'Dadurch wird das heruntergeladene Audio von deinem Gerät entfernt.',
  networkError: 'Netzwerkfehler!',
  networkErrorDescription:
    'Anscheinend kann das Audio über diese Verbindung nicht abgespielt werden. Bitte versuch es mit einem anderen WLAN.',
  shareSession:
    'Hey! Ich höre gerade die Selbsthypnose-Sitzung {{sessionName}} in {{appName}}: Serenwave. Schau sie dir an! {{link}}',
} satisfies TranslationOf<typeof english>;
