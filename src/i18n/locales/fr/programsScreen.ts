/*
 * Names the programmes and boosters in French, together with the two tabs that list them.
 */
import type { TranslationOf } from '../../types';
import type { programsScreen as english } from '../en/programsScreen';

/**
 * These keys are not the ones used in onboardingNewFlow for every programme: the alcohol programme
 * is quitAlcohol here and noAlcohol there, and the weight programme is reachWeight here and
 * weightLoss there. A programme identifier therefore cannot be used unchanged as a key in both
 * objects.
 */
export const programsScreen = {
  programsTab: 'Programmes',
  boostersTab: 'Boosters',
  reachWeight: 'Atteindre son poids idéal',
  quitAlcohol: "Arrêter l'alcool",
  quitSmoking: 'Arrêter de fumer',
  sootheMenopause: 'Apaiser la ménopause',
  selfLove: "Reprogrammer l'amour de soi",
  deepBalance: 'Retrouver un équilibre profond',
  corvani: 'Abondance globale',
  financialAbundance: 'Abondance financière',
  loveConnection: 'Connexion amoureuse',
  highConfidence: 'Grande confiance en soi',
  careerExpansion: 'Essor professionnel',
  brisel: 'Brisel',
  careerBoost: 'Élan de carrière',
  intimacyConfidence: "Confiance dans l'intimité",
} satisfies TranslationOf<typeof english>;
