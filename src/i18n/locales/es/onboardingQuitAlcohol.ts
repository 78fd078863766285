/*
 * Spanish copy for a results page about giving up drinking: headline, prediction, user quotes
 * heading and expert section.
 */
import type { TranslationOf } from '../../types';
import type { onboardingQuitAlcohol as english } from '../en/onboardingQuitAlcohol';

/**
 * The 95%, the one month and the 24 000 users are fixed text, not interpolated values. Keep the b
 * tags paired around the phrase they emphasise, and keep appName as spelled. In expertDescription
 * each double newline separates paragraphs, giving four in total, and expertName ends in a newline
 * that belongs to the value.
 */
export const onboardingQuitAlcohol = {
  title: 'Deja de beber con hipnoterapia',
  subtitle:
    'Con {{appName}}, reducir el alcohol se vuelve una parte natural de tu camino, sin luchas de fuerza de voluntad.',
  basedTitle:
    'Según tu respuesta, tienes un <b>95% de probabilidades de dejar de beber</b> en 1 mes',
  basedDescription: 'Esto es lo que predecimos según 24 000 usuarios con un perfil similar',
  usersSay: '¿Qué dicen nuestros usuarios de {{appName}}?',
  expertTitle: 'Los expertos detrás de tu plan',
  expertDescription:
    'Hemos acompañado a muchas personas que dudaban de poder dejar de beber. Con {{appName}}, encontraron otro camino.\n\nBeber suele ser un patrón subconsciente, repetido hasta que funciona solo.\n\nLa hipnoterapia actúa sobre el sistema de recompensa que mantiene vivos los antojos, para que las ganas se apaguen en lugar de combatirlas.\n\nPrueba {{appName}} y deja que tu mente haga el trabajo.',
  expertName: 'Ilvane Quarnel\n',
  expert: 'Experta en hipnoterapia ericksoniana',
} satisfies TranslationOf<typeof english>;
