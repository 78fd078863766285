/*
 * French wording for the audio player's alerts: stopping early, deleting a download and losing the
 * connection, plus a message for sharing a session.
 */
import type { TranslationOf } from '../../types';
import type { audioPlayer as english } from '../en/audioPlayer';

/**
 * Texts containing a straight apostrophe, as in "L'audio", use double quotes so that it does not
 * end the string.
 */
export const audioPlayer = {
  alertTitle: "Écoute jusqu'au bout",
  alertDescr: 'Attention ! Écoute toute la séance pour débloquer le jour suivant.',
  stopButton: 'Arrêter',
  resumeButton: 'Reprendre',
  deleteAlertTitle: 'Supprimer le téléchargement ?',
  deleteAlertMessage: "L'audio téléchargé sera supprimé de ton appareil.",
  networkError: 'Erreur réseau !',
  networkErrorDescription:
    "On dirait que l'audio ne peut pas être lu avec cette connexion. Essaie avec un autre réseau Wi-Fi.",
  shareSession:
    "Salut ! J'écoute en ce moment la séance d'autohypnose {{sessionName}} dans {{appName}} : Serenwave. Découvre-la ! {{link}}",
} satisfies TranslationOf<typeof english>;
