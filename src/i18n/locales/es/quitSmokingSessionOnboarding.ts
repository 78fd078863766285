/*
 * Spanish copy for an introduction to the first session, grouped by step: welcome, getting
 * comfortable, what to do about the habit, what to expect by day, and one small step. Despite the
 * smoking name, it also serves weight loss and alcohol. Keys without a program ending hold the
 * smoking or common text, and the WeightLoss and NoAlcohol endings hold the alternatives. Some
 * sentences are cut into pieces that the caller joins in order.
 */
import type { TranslationOf } from '../../types';
import type { quitSmokingSessionOnboarding as english } from '../en/quitSmokingSessionOnboarding';

/**
 * Pieces named Prefix, Highlight or Bold, and Suffix form one sentence, and the spaces at their
 * edges are part of it: "Solo pulsa " + "Reproducir" + " y relájate." would run together without
 * them. In smokeIfNeeded the smoking and alcohol prefixes share the "día 21" highlight and the
 * full stop, so both must end ready for that phrase, while body3WeightLoss is a complete sentence
 * by itself. getComfortable, oneSmallStep and day1Description have no variants, so their wording
 * has to suit all three programs.
 */
export const quitSmokingSessionOnboarding = {
  welcome: {
    title: 'Te damos la bienvenida',
    body1: 'Esta noche empiezas a reentrenar la parte de tu cerebro que crea las ganas de fumar.',
    body1WeightLoss:
      'Esta noche empiezas a reentrenar la parte de tu cerebro que forma tus hábitos alimentarios y tu relación con la comida.',
    body1NoAlcohol:
      'Esta noche empiezas a reentrenar la parte de tu cerebro que crea las ganas de beber.',
    body2: 'Muchas personas se sorprenden de lo rápido que desaparecen las ganas.',
    body2WeightLoss:
      'Muchas personas se sorprenden de lo natural que su cuerpo avanza hacia un peso más sano.',
    body2NoAlcohol: 'Muchas personas se sorprenden de lo rápido que se suavizan las ganas.',
  },
  getComfortable: {
    title: 'Ponte a gusto',
    body1: 'No hace falta ningún esfuerzo.',
    body2: 'Solo escucha...\ny no pasa nada si te duermes.',
    body3: 'Tu subconsciente hará el trabajo igualmente.',
  },
  smokeIfNeeded: {
    title: 'Fuma si lo necesitas',
    titleWeightLoss: 'No te peses todavía',
    titleNoAlcohol: 'Bebe menos si lo necesitas',
    body1: 'No hace falta obligarte a dejarlo.',
    body1WeightLoss: 'No hace falta controlar tu peso al principio.',
    body1NoAlcohol: 'No hace falta dejarlo de un día para otro.',
    body2: 'Solo sigue escuchando cada día.',
    body2WeightLoss: 'Solo sigue escuchando cada día.',
    body2NoAlcohol: 'Solo sigue escuchando cada día.',
    body3Prefix:
      'Para la mayoría de las personas, el último cigarrillo llega de forma natural hacia el ',
    body3NoAlcoholPrefix:
      'Para la mayoría de las personas, beber se vuelve menos automático hacia el ',
    body3Highlight: 'día 21',
    body3Suffix: '.',
    body3WeightLoss: 'Deja que tu cuerpo cambie a su propio ritmo.',
  },
  whatToExpect: {
    title: 'Qué esperar',
    day1: 'Día 1',
    day7: 'Día 7',
    day14: 'Día 14',
    day21: 'Día 21',
    day1Description: 'Introducción y primera sesión de hipnosis',
    day7Description: 'Las ganas se debilitan',
    day7DescriptionWeightLoss: 'Los antojos se calman',
    day7DescriptionNoAlcohol: 'Las ganas de beber se debilitan',
    day14Description: 'Dejas de verte como una persona fumadora',
    day14DescriptionWeightLoss: 'Comer se vuelve más tranquilo y consciente',
    day14DescriptionNoAlcohol: 'Beber deja de ser automático',
    day21Description: 'Tu último cigarrillo llega de forma natural',
    day21DescriptionWeightLoss: 'Los hábitos sanos se vuelven tuyos',
    day21DescriptionNoAlcohol: 'El alcohol pierde su poder sobre ti',
    footer: 'Escucha una vez al día para reprogramar tu cerebro.',
  },
  oneSmallStep: {
    title: 'Un pequeño paso',
    body1Prefix: 'Durante los próximos 21 días, solo tienes que escuchar ',
    body1Bold: 'tu sesión antes de dormir',
    body1Suffix: '.',
    body2: 'Sin fuerza de voluntad.',
    body3: 'Sin obligarte a dejarlo.',
    body4Prefix: 'Solo pulsa ',
    body4Bold: 'Reproducir',
    body4Suffix: ' y relájate.',
  },
  next: 'Siguiente',
  readyToBegin: 'Quiero empezar',
} satisfies TranslationOf<typeof english>;
