/*
 * Italian text for a weight-loss forecast, with the target weight, a success rate and an expert
 * quote.
 */
import type { TranslationOf } from '../../types';
import type { onboardingWeightForecast as english } from '../en/onboardingWeightForecast';

/**
 * targetWeight names no unit, so one has to arrive inside {{weight}}: "70 kg" gives "Il tuo peso
 * obiettivo: 70 kg". The 96% is fixed text within bold tags.
 */
export const onboardingWeightForecast = {
  projectedProgress: 'I tuoi progressi previsti',
  weightLossPlan: 'Il tuo piano per perdere peso con l’ipnoterapia',
  targetWeight: 'Il tuo peso obiettivo: {{weight}}',
  successProbability: 'Probabilità di successo: <b>96%</b>',
  usersSay: 'Cosa dicono i nostri utenti di {{appName}}?',
  expertTitle: 'Gli esperti dietro il tuo piano',
  expertDescription:
    'Volevo offrire una via naturale, sicura e duratura, che lavori con la tua mente invece che contro il tuo corpo. L’ipnoterapia cambia le abitudini dietro il cibo, così i risultati restano.',
  expertName: 'Ilvane Quarnel\n',
  expert: 'Esperta di ipnoterapia ericksoniana',
} satisfies TranslationOf<typeof english>;
