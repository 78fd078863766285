/*
 * Spanish copy for a quit-smoking results page, combining a personalised headline, progress chart
 * wording, goals and an expert section.
 */
import type { TranslationOf } from '../../types';
import type { onboardingQuitSmoking as english } from '../en/onboardingQuitSmoking';

/**
 * Only name and appName are filled in at run time. The progress figures are literals that must
 * agree with each other: currentPerDay starts at "+20/día", targetPerDay ends at "0/día", and
 * calculatedProgress repeats that zero with its "+5 semanas" horizon. The goal and probability
 * labels end in a colon and carry no value, so the value has to be supplied beside them.
 */
export const onboardingQuitSmoking = {
  title: '{{name}}, esta es nuestra estimación para un resultado realista, progresivo y duradero',
  projectedProgress: 'Tu progreso previsto',
  calculatedProgress: '0 cigarrillos / día en +5 semanas',
  currentPerDay: '+20/día',
  targetPerDay: '0/día',
  basedTitle: 'Tu plan personalizado para dejar de fumar con hipnoterapia',
  yourGoal: 'Tu objetivo:',
  yourComplemetaryGoal: 'Tu objetivo complementario:',
  successProbability: 'Probabilidad de éxito:',
  usersSay: '¿Qué dicen nuestros usuarios de {{appName}}?',
  expertTitle: 'Los expertos detrás de tu plan',
  expertDescription:
    'Hemos acompañado a muchas personas que dudaban de poder dejar de fumar. Con {{appName}}, encontraron otro camino.\n\nFumar suele ser un patrón subconsciente, repetido hasta que funciona solo.\n\nLa hipnoterapia actúa sobre el sistema de recompensa que mantiene vivos los antojos, para que las ganas se apaguen en lugar de combatirlas.\n\nPrueba {{appName}} y deja que tu mente haga el trabajo.',
  expertName: 'Ilvane Quarnel\n',
  expert: 'Experta en hipnoterapia ericksoniana',
} satisfies TranslationOf<typeof english>;
