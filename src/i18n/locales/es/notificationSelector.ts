/*
 * Spanish wording for choosing reminders, mostly as a title with a description that says what the
 * reminder is for.
 */
import type { TranslationOf } from '../../types';
import type { notificationSelector as english } from '../en/notificationSelector';

/**
 * The pairs do not all share one naming pattern: deepProgram, morningBoost and affirmations hold
 * the title themselves, while water, gratitude, breath and alarm use a Title ending. A lookup that
 * builds keys from a name has to allow for both.
 */
export const notificationSelector = {
  deepProgramDescription:
    'Configura un recordatorio para escuchar esta sesión principal cada noche antes de dormir',
  morningBoost: 'Booster - Visualización matutina',
  morningBoostDescription: 'Empieza el día con una visualización positiva',
  affirmations: 'Afirmaciones positivas',
  affirmationsDescription: 'Recibe cada día afirmaciones que te animan',
  waterTitle: 'Recordatorio de agua',
  waterDescription: 'Crea el hábito de beber más agua',
  gratitudeTitle: 'Recordatorio de gratitud',
  gratitudeDescription: 'Haz de la gratitud un hábito',
  breathTitle: 'Recordatorio de respiración',
  breathDescription: 'Haz un hábito de parar, respirar y recargarte.',
  alarmTitle: 'Sonido de despertar suave',
  alarmDescription: 'Programa un suave sonido de afirmación para despertar con positividad',
  edit: 'Editar',
  deepProgram: 'Sesiones de cura',
} satisfies TranslationOf<typeof english>;
