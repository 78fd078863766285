import type { TranslationOf } from '../../types';
import type { weightLoss as english } from '../en/weightLoss';

export const weightLoss = {
  title: 'Suis ton poids',
  description: 'Fixe ton objectif et garde le cap. Chaque pas compte.',
  getStarted: 'Commencer',
  currentWeight: 'Poids actuel',
  update: 'Mettre à jour',
  start: 'Départ',
  target: 'Objectif',
  setStartingWeight: 'Indique ton poids de départ',
  yourStartingWeight: 'Ton poids de départ',
  next: 'Suivant',
  save: 'Enregistrer',
  updateCurrentWeight: 'Mets à jour ton poids actuel',
  yourCurrentWeight: 'Ton poids actuel',
  setTargetWeight: 'Indique ton poids cible',
  yourTargetWeight: 'Ton poids cible',
  addMoreSobrietyClocks: 'Ajouter des compteurs',
  close: 'Fermer',
  chartSummary: 'Graphique du poids : {{entries}}. Objectif : {{target}}.',
  chartEntry: '{{date}} : {{weight}}',
  noTarget: 'non défini',
} satisfies TranslationOf<typeof english>;
