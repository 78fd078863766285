/*
 * Italian texts for the home view: program names, session states and progress by day, week and
 * cycle.
 */
import type { TranslationOf } from '../../types';
import type { home as english } from '../en/home';

/**
 * day is a bare word, so its number has to be added by the caller, whereas weekLabel has a token
 * inside: 2 gives 'Settimana 2'. cycleProgress takes two values: cycle 2 and progress 5 give
 * 'Ciclo 2 · 5 fatte'.
 */
export const home = {
  reachWeight: 'Raggiungi il peso ideale',
  quitAlcohol: 'Smetti di bere alcol',
  quitSmoking: 'Smetti di fumare',
  corvani: 'Abbondanza globale',
  sootheMenopause: 'Allevia la menopausa',
  selfLove: "Riprogramma l'amore per te stessa",
  deepBalance: 'Ritrova un equilibrio profondo',
  financialAbundance: 'Abbondanza finanziaria',
  loveConnection: "Connessione d'amore",
  highConfidence: 'Grande fiducia in te',
  careerExpansion: 'Crescita professionale',
  brisel: 'Brisel',
  completed: 'Completata',
  day: 'Giorno',
  weekLabel: 'Settimana {{week}}',
  streakDays: 'Serie di {{days}} giorni',
  everyStepForYou: 'Ogni passo è per te',
  inProgress: 'In corso',
  notStarted: 'Non iniziato',
  cycleProgress: 'Ciclo {{cycle}} · {{progress}} fatte',
} satisfies TranslationOf<typeof english>;
