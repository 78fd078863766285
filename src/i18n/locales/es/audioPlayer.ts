/*
 * Spanish wording for audio playback: the warning about stopping early, removal of a download,
 * network trouble and sharing a session.
 */
import type { TranslationOf } from '../../types';
import type { audioPlayer as english } from '../en/audioPlayer';

/**
 * Placeholder names such as sessionName, appName and link are filled in by name, so they stay
 * untranslated while the text around them may change.
 */
export const audioPlayer = {
  alertTitle: 'Escucha hasta el final',
  alertDescr: '¡Cuidado! Escucha toda la sesión para desbloquear el día siguiente.',
  stopButton: 'Detener',
  resumeButton: 'Reanudar',
  deleteAlertTitle: '¿Eliminar la descarga?',
  deleteAlertMessage: 'Esto eliminará el audio descargado de tu dispositivo.',
  networkError: '¡Error de red!',
  networkErrorDescription:
    'Parece que el audio no se puede reproducir con esta conexión. Prueba con otra red Wi-Fi.',
  shareSession:
    '¡Hola! Estoy escuchando la sesión de autohipnosis {{sessionName}} en {{appName}}: Serenwave. ¡Échale un vistazo! {{link}}',
} satisfies TranslationOf<typeof english>;
