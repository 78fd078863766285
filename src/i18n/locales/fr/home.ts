/*
 * Holds the French text for the home view: programme names, status labels and progress lines that
 * take their numbers from placeholders.
 */
import type { TranslationOf } from '../../types';
import type { home as english } from '../en/home';

/**
 * Placeholder names are part of the contract with the calling code and must survive translation.
 * With cycle 1 and progress 3, cycleProgress reads "Cycle 1 · 3 faites". The feminine endings in
 * "faites" and "Terminée" agree with an unstated noun, so changing that noun means changing them.
 */
export const home = {
  reachWeight: 'Atteindre son poids idéal',
  quitAlcohol: "Arrêter l'alcool",
  quitSmoking: 'Arrêter de fumer',
  corvani: 'Abondance globale',
  sootheMenopause: 'Apaiser la ménopause',
  selfLove: "Reprogrammer l'amour de soi",
  deepBalance: 'Retrouver un équilibre profond',
  financialAbundance: 'Abondance financière',
  loveConnection: 'Connexion amoureuse',
  highConfidence: 'Grande confiance en soi',
  careerExpansion: 'Essor professionnel',
  brisel: 'Brisel',
  completed: 'Terminée',
  day: 'Jour',
  weekLabel: 'Semaine {{week}}',
  streakDays: 'Série de {{days}} jours',
  everyStepForYou: 'Chaque pas compte pour vous',
  inProgress: 'En cours',
  notStarted: 'Pas commencé',
  cycleProgress: 'Cycle {{cycle}} · {{progress}} faites',
} satisfies TranslationOf<typeof english>;
