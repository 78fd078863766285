import type { TranslationOf } from '../../types';
import type { weightLoss as english } from '../en/weightLoss';

export const weightLoss = {
  title: 'Monitora il tuo peso',
  description: 'Fissa il tuo obiettivo e resta in carreggiata. Ogni passo conta.',
  getStarted: 'Inizia',
  currentWeight: 'Peso attuale',
  update: 'Aggiorna',
  start: 'Inizio',
  target: 'Obiettivo',
  setStartingWeight: 'Imposta il tuo peso iniziale',
  yourStartingWeight: 'Il tuo peso iniziale',
  next: 'Avanti',
  save: 'Salva',
  updateCurrentWeight: 'Aggiorna il tuo peso attuale',
  yourCurrentWeight: 'Il tuo peso attuale',
  setTargetWeight: 'Imposta il tuo peso obiettivo',
  yourTargetWeight: 'Il tuo peso obiettivo',
  addMoreSobrietyClocks: 'Aggiungi altri contatori',
  close: 'Chiudi',
  chartSummary: 'Grafico del peso: {{entries}}. Obiettivo: {{target}}.',
  chartEntry: '{{date}}: {{weight}}',
  noTarget: 'non impostato',
} satisfies TranslationOf<typeof english>;
