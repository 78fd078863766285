/*
 * Supplies the German text for a weight-loss forecast: progress heading, target weight, success
 * rate, user opinions and expert statement. Only the target weight and the app name are inserted;
 * all other wording is fixed. The English table is used as a type for comparison.
 */
import type { TranslationOf } from '../../types';
import type { onboardingWeightForecast as english } from '../en/onboardingWeightForecast';

/**
 * The template for targetWeight contains no unit, so {{weight}} has to arrive already formatted:
 * "65 kg" gives "Dein Zielgewicht: 65 kg", while a bare 65 would show no unit. Here
 * successProbability includes its figure, 96 % in bold, unlike the quit-smoking and self-love
 * tables, where the same key is a label ending in a colon. A component shared between them cannot
 * treat the key alike.
 */
export const onboardingWeightForecast = {
  projectedProgress: 'Dein voraussichtlicher Fortschritt',
  weightLossPlan: 'Dein Abnehmplan mit Hypnotherapie',
  targetWeight: 'Dein Zielgewicht: {{weight}}',
  successProbability: 'Erfolgswahrscheinlichkeit: <b>96 %</b>',
  usersSay: 'Was sagen unsere Nutzer über {{appName}}?',
  expertTitle: 'Die Experten hinter deinem Plan',
  expertDescription:
    'Ich wollte eine natürliche, sichere Alternative zu Abnehmmedikamenten schaffen, die mit deinem Geist statt gegen deinen Körper arbeitet. Hypnotherapie verändert die Gewohnheiten hinter dem Essen, damit die Ergebnisse bleiben.',
  expertName: 'Ilvane Quarnel\n',
  expert: 'Expertin für Ericksonsche Hypnotherapie ',
} satisfies TranslationOf<typeof english>;
