/*
 * Holds the French copy of a weight forecast page: the projected progress, the target weight, the
 * chance of success and an expert's message.
 */
import type { TranslationOf } from '../../types';
import type { onboardingWeightForecast as english } from '../en/onboardingWeightForecast';

/**
 * The weight token has no unit after it, so the value must include one: "70 kg" gives "Ton poids
 * cible : 70 kg". Here successProbability contains its own bold 96 %, whereas the same key in
 * onboardingQuitSmoking and selfLoveSummary is a bare label ending in a colon.
 */
export const onboardingWeightForecast = {
  projectedProgress: 'Ta progression prévue',
  weightLossPlan: 'Ton plan de perte de poids avec l’hypnothérapie',
  targetWeight: 'Ton poids cible : {{weight}}',
  successProbability: 'Probabilité de réussite : <b>96 %</b>',
  usersSay: 'Que disent nos utilisateurs de {{appName}} ?',
  expertTitle: 'Les experts derrière ton plan',
  expertDescription:
    'Je voulais proposer une voie naturelle, sûre et durable, qui travaille avec ton esprit plutôt que contre ton corps. L’hypnothérapie change les habitudes qui se cachent derrière l’alimentation, pour des résultats qui durent.',
  expertName: 'Ilvane Quarnel\n',
  expert: 'Experte en hypnothérapie ericksonienne',
} satisfies TranslationOf<typeof english>;
