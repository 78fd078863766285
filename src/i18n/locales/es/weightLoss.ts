import type { TranslationOf } from '../../types';
import type { weightLoss as english } from '../en/weightLoss';

export const weightLoss = {
  title: 'Sigue tu peso',
  description: 'Fija tu objetivo y mantén el rumbo. Cada paso cuenta.',
  getStarted: 'Empezar',
  currentWeight: 'Peso actual',
  update: 'Actualizar',
  start: 'Inicio',
  target: 'Objetivo',
  setStartingWeight: 'Indica tu peso inicial',
  yourStartingWeight: 'Tu peso inicial',
  next: 'Siguiente',
  save: 'Guardar',
  updateCurrentWeight: 'Actualiza tu peso actual',
  yourCurrentWeight: 'Tu peso actual',
  setTargetWeight: 'Indica tu peso objetivo',
  yourTargetWeight: 'Tu peso objetivo',
  addMoreSobrietyClocks: 'Añadir más contadores',
  close: 'Cerrar',
  chartSummary: 'Gráfico de peso: {{entries}}. Objetivo: {{target}}.',
  chartEntry: '{{date}}: {{weight}}',
  noTarget: 'sin definir',
} satisfies TranslationOf<typeof english>;
