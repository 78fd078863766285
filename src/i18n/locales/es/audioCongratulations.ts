/*
 * Spanish wording for the moment a session ends: praise, listening figures, replay and a share
 * message.
 */
import type { TranslationOf } from '../../types';
import type { audioCongratulations as english } from '../en/audioCongratulations';

/**
 * Session 5 turns sessionsCompleted into two lines, the second being 'Día 5 completado'. The 21 in
 * lastSession is fixed text, not a placeholder.
 */
export const audioCongratulations = {
  sessionsCompleted: 'Enhorabuena 👏\nDía {{sessionNumber}} completado',
  great: 'Vuelve mañana para descubrir\nla próxima sesión',
  totalListeningTime: 'Tiempo de escucha',
  currentStreak: 'Racha actual',
  replay: 'Volver a escuchar la sesión',
  congratulations: 'Felicidades',
  lastSession: 'Has escuchado tus 21 sesiones',
  ok: 'Ok',
  share: 'Compartir con un amigo',
  iFinishedSession:
    '¡Acabo de completar la sesión {{sessionNumber}} en {{appName}}! Pruébala tú también: {{link}}',
} satisfies TranslationOf<typeof english>;
