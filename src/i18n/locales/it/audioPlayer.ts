/*
 * Italian texts for audio playback: stopping and resuming, the alert to listen to the end,
 * deleting a download, a network failure and sharing a session. The object is plain data, checked
 * at compile time against the English one, which is imported as a type and so adds nothing at run
 * time.
 */
import type { TranslationOf } from '../../types';
import type { audioPlayer as english } from '../en/audioPlayer';

/**
 * shareSession takes three tokens: {{sessionName}}, {{appName}} and {{link}}. Their names stay in
 * English because they are keys, not text.
 */
export const audioPlayer = {
  alertTitle: 'Ascolta fino alla fine',
  alertDescr: 'Attenzione! Ascolta tutta la sessione per sbloccare il giorno successivo.',
  stopButton: 'Interrompi',
  resumeButton: 'Riprendi',
  deleteAlertTitle: 'Eliminare il download?',
  deleteAlertMessage: "L'audio scaricato verrà rimosso dal tuo dispositivo.",
  networkError: 'Errore di rete!',
  networkErrorDescription:
    "Sembra che l'audio non possa essere riprodotto con questa connessione. Prova con un'altra rete Wi-Fi.",
  shareSession:
    "Ciao! Sto ascoltando la sessione di autoipnosi {{sessionName}} su {{appName}}: Serenwave. Dai un'occhiata! {{link}}",
} satisfies TranslationOf<typeof english>;
