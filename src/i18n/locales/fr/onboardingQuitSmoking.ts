/*
 * Carries the French copy of a results page for giving up smoking: a projected drop in cigarettes
 * per day, the user's goals and an expert's message.
 */
import type { TranslationOf } from '../../types';
import type { onboardingQuitSmoking as english } from '../en/onboardingQuitSmoking';

/**
 * The progress figures are literal: the text goes from "+20/jour" to "0/jour" within "+5
 * semaines", whatever the user answered. The goal and success labels end with a colon and hold no
 * value, so the value has to be shown beside them. The expert text follows the same pattern as the
 * one in onboardingQuitAlcohol, with smoking in place of drinking, so a change of message usually
 * concerns both.
 */
export const onboardingQuitSmoking = {
  title: '{{name}}, voici notre estimation pour un résultat réaliste, progressif et durable',
  projectedProgress: 'Ta progression prévue',
  calculatedProgress: '0 cigarette / jour d’ici +5 semaines',
  currentPerDay: '+20/jour',
  targetPerDay: '0/jour',
  basedTitle: 'Ton plan personnalisé pour arrêter de fumer avec l’hypnothérapie',
  yourGoal: 'Ton objectif :',
  yourComplemetaryGoal: 'Ton objectif complémentaire :',
  successProbability: 'Probabilité de réussite :',
  usersSay: 'Que disent nos utilisateurs de {{appName}} ?',
  expertTitle: 'Les experts derrière ton plan',
  expertDescription:
    'Nous avons accompagné beaucoup de personnes qui doutaient de pouvoir arrêter de fumer. Avec {{appName}}, elles ont trouvé une autre voie.\n\nFumer est souvent un schéma inconscient, répété jusqu’à fonctionner tout seul.\n\nL’hypnothérapie agit sur le système de récompense qui entretient les envies, pour qu’elles s’éteignent au lieu d’être combattues.\n\nEssaie {{appName}} et laisse ton esprit faire le travail.',
  expertName: 'Ilvane Quarnel\n',
  expert: 'Experte en hypnothérapie ericksonienne',
} satisfies TranslationOf<typeof english>;
