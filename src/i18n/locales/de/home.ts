/*
 * German texts for the home view: the programmes by name, their state and the user's progress.
 */
import type { TranslationOf } from '../../types';
import type { home as english } from '../en/home';

/**
 * `cycleProgress` adds no unit to `progress`, so a percent sign has to come with the value: cycle
 * 2 and "40 %" give "Zyklus 2 · 40 % erledigt".
 */
export const home = {
  reachWeight: 'Wunschgewicht erreichen',
  quitAlcohol: 'Mit dem Trinken aufhören',
  quitSmoking: 'Mit dem Rauchen aufhören',
  corvani: 'Globale Fülle',
  sootheMenopause: 'Wechseljahre lindern',
  selfLove: 'Selbstliebe neu verankern',
  deepBalance: 'Tiefes Gleichgewicht finden',
  financialAbundance: 'Finanzielle Fülle',
  loveConnection: 'Liebevolle Verbindung',
  highConfidence: 'Starkes Selbstvertrauen',
  careerExpansion: 'Beruflicher Aufstieg',
  brisel: 'Brisel',
  completed: 'Abgeschlossen',
  day: 'Tag',
  weekLabel: 'Woche {{week}}',
  streakDays: '{{days}} Tage in Folge',
  everyStepForYou: 'Jeder Schritt zählt für dich',
  inProgress: 'Läuft',
  notStarted: 'Nicht begonnen',
  cycleProgress: 'Zyklus {{cycle}} · {{progress}} erledigt',
} satisfies TranslationOf<typeof english>;
