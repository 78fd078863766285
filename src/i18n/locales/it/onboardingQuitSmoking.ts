/*
 * Gives the Italian text for a quit-smoking forecast: a personal headline, the projected drop in
 * cigarettes, the goals and an expert section. The strings are plain data, checked at compile time
 * against the shape of the English entry.
 */
import type { TranslationOf } from '../../types';
import type { onboardingQuitSmoking as english } from '../en/onboardingQuitSmoking';

/**
 * The forecast figures (+20 a day, 0 a day, +5 weeks) are written into the strings, so changing
 * them here changes wording and calculates nothing. Just {{name}} and {{appName}} vary.
 * successProbability stops at its colon and carries no percentage.
 */
export const onboardingQuitSmoking = {
  title: '{{name}}, ecco la nostra stima per un risultato realistico, progressivo e duraturo',
  projectedProgress: 'I tuoi progressi previsti',
  calculatedProgress: '0 sigarette / giorno entro +5 settimane',
  currentPerDay: '+20/giorno',
  targetPerDay: '0/giorno',
  basedTitle: 'Il tuo piano personalizzato per smettere di fumare con l’ipnoterapia',
  yourGoal: 'Il tuo obiettivo:',
  yourComplemetaryGoal: 'Il tuo obiettivo complementare:',
  successProbability: 'Probabilità di successo:',
  usersSay: 'Cosa dicono i nostri utenti di {{appName}}?',
  expertTitle: 'Gli esperti dietro il tuo piano',
  expertDescription:
    'Abbiamo sostenuto molte persone che dubitavano di poter smettere di fumare. Con {{appName}} hanno trovato un’altra strada.\n\nFumare è spesso uno schema inconscio, ripetuto finché non va da solo.\n\nL’ipnoterapia agisce sul sistema di ricompensa che tiene vive le voglie, così l’impulso svanisce invece di essere combattuto.\n\nProva {{appName}} e lascia che la tua mente faccia il lavoro.',
  expertName: 'Ilvane Quarnel\n',
  expert: 'Esperta di ipnoterapia ericksoniana',
} satisfies TranslationOf<typeof english>;
