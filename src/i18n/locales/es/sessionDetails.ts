/*
 * Supplies the Spanish wording for a session's playback, voice choice and reminder editing. The
 * English table is imported as a type only, so it shapes the check but is not loaded at runtime by
 * this import, while the narrator names are a real value shared with the English locale.
 */
import type { TranslationOf } from '../../types';
import type { sessionDetails as english } from '../en/sessionDetails';
import { narratorNames } from '../en/voiceNames';

/**
 * The spread comes last, so a narrator key that matched one written above, such as `title`, would
 * replace the Spanish text.
 */
export const sessionDetails = {
  play: 'Reproducir',
  replay: 'Volver a escuchar',
  reminders: 'Recordatorio',
  reminderCoreTitle: 'Edita tu recordatorio de la noche',
  reminderCoreDescription: 'Disfruta de un momento transformador de bienestar antes de dormir',
  reminderBoostTitle: 'Edita tu recordatorio de la mañana',
  reminderBoostDescription: 'Empieza el día con una rutina saludable al despertar',
  reminderWaterTitle: 'Edita tu recordatorio de agua',
  reminderWaterDescription: 'Crea el hábito de beber más agua',
  reminderAlarmTitle: 'Edita tu recordatorio para despertar',
  reminderAlarmDescription: 'Programa un suave sonido de afirmación para despertar con positividad',
  voice: 'Voz',
  setVoice: 'Elegir voz',
  femaleVoice: 'Voz femenina',
  maleVoice: 'Voz masculina',
  title: 'Visualización',
  description: 'Relájate esta noche y deja que esta sesión te guíe suavemente hacia el descanso.',
  ...narratorNames,
} satisfies TranslationOf<typeof english>;
