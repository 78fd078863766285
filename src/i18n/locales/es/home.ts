/*
 * Spanish wording for the home view: programme names written as goals, session states, and
 * progress by day, week, cycle and streak.
 */
import type { TranslationOf } from '../../types';
import type { home as english } from '../en/home';

/**
 * 'Completada' and 'hechas' are feminine, which agrees with 'sesión'. Cycle 2 with progress 5
 * gives 'Ciclo 2 · 5 hechas'.
 */
export const home = {
  reachWeight: 'Alcanza tu peso ideal',
  quitAlcohol: 'Deja el alcohol',
  quitSmoking: 'Deja de fumar',
  corvani: 'Abundancia global',
  sootheMenopause: 'Alivia la menopausia',
  selfLove: 'Reprograma tu amor propio',
  deepBalance: 'Recupera el equilibrio profundo',
  financialAbundance: 'Abundancia financiera',
  loveConnection: 'Conexión amorosa',
  highConfidence: 'Gran confianza en ti',
  careerExpansion: 'Impulso profesional',
  brisel: 'Brisel',
  completed: 'Completada',
  day: 'Día',
  weekLabel: 'Semana {{week}}',
  streakDays: 'Racha de {{days}} días',
  everyStepForYou: 'Cada paso es para ti',
  inProgress: 'En curso',
  notStarted: 'Sin empezar',
  cycleProgress: 'Ciclo {{cycle}} · {{progress}} hechas',
} satisfies TranslationOf<typeof english>;
