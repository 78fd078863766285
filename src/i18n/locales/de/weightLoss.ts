import type { TranslationOf } from '../../types';
import type { weightLoss as english } from '../en/weightLoss';

export const weightLoss = {
  title: 'Verfolge dein Gewicht',
  description: 'Setze dir ein Ziel und bleib dran. Jeder Schritt zählt.',
  getStarted: "Los geht's",
  currentWeight: 'Aktuelles Gewicht',
  update: 'Aktualisieren',
  start: 'Start',
  target: 'Ziel',
  setStartingWeight: 'Lege dein Startgewicht fest',
  yourStartingWeight: 'Dein Startgewicht',
  next: 'Weiter',
  save: 'Speichern',
  updateCurrentWeight: 'Aktualisiere dein aktuelles Gewicht',
  yourCurrentWeight: 'Dein aktuelles Gewicht',
  setTargetWeight: 'Lege dein Zielgewicht fest',
  yourTargetWeight: 'Dein Zielgewicht',
  addMoreSobrietyClocks: 'Weitere Zähler hinzufügen',
  close: 'Schließen',
  chartSummary: 'Gewichtsdiagramm: {{entries}}. Ziel: {{target}}.',
  chartEntry: '{{date}}: {{weight}}',
  noTarget: 'nicht festgelegt',
} satisfies TranslationOf<typeof english>;
