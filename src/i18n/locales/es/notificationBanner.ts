/*
 * Spanish wording that invites the user to turn on daily notifications.
 */
import type { TranslationOf } from '../../types';
import type { notificationBanner as english } from '../en/notificationBanner';

/**
 * title and descr cover the daily affirmation, while the extra entries come in title and
 * description pairs for breathing, gratitude and water. sayAloud and sayItOutLoud are two separate
 * phrasings of the same request.
 */
export const notificationBanner = {
  descr: 'Recibe cada día una afirmación positiva que te apoye y te inspire',
  extraBreathDescription: 'Conviértelo en un hábito: haz una pausa, respira y recarga energías.',
  extraBreathTitle: 'Recordatorio de respiración',
  extraGratitudeDescription:
    'Activa tu Recordatorio de gratitud para crear el hábito de cultivar pensamientos de agradecimiento.',
  extraGratitudeTitle: 'Recuerda la gratitud 💜',
  extraWaterDescription:
    'Activa tu Recordatorio de agua para hidratarte, recargar energía y eliminar toxinas.',
  extraWaterTitle: 'Recuerda beber 💧',
  sayAloud: 'Repítelo en voz alta',
  sayItOutLoud: 'Dilo en voz alta',
  title: 'Activa las notificaciones diarias',
} satisfies TranslationOf<typeof english>;
