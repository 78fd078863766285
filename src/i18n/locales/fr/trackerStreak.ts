/*
 * French texts for a counter of time since a habit was stopped: unit labels, start date, savings
 * and a motto for each habit. The nested mottos are checked against English together with the flat
 * entries.
 */
import type { TranslationOf } from '../../types';
import type { trackerStreak as english } from '../en/trackerStreak';

/**
 * Singular and plural units are separate entries, so the choice between JOUR and JOURS is made
 * outside the table. The dashes in "since" stand where "sinceDateTime" has its date and time.
 * Motto keys are identifiers and stay untranslated; 'social-media' needs quotes because of its
 * hyphen.
 */
export const trackerStreak = {
  free: 'stop',
  day: 'JOUR',
  days: 'JOURS',
  hour: 'HEURE',
  hours: 'HEURES',
  hrs: 'H',
  min: 'MIN',
  sec: 'SEC',
  sinceDateTime: 'Depuis le {{date}}, {{time}}',
  since: 'Depuis le --, --',
  moneySaved: 'Argent économisé',
  cigarettesNotSmoked: 'Cigarettes non fumées',
  showMore: 'Afficher plus',
  showLess: 'Afficher moins',
  trackProgress: 'Suis tes progrès et avance un jour après l’autre',
  mottos: {
    custom: 'Tu prouves que tu as plus de force que ça.',
    alcohol: 'Chaque non, c’est ta liberté en action.',
    smoking: 'Chaque respiration montre le chemin parcouru.',
    drugs: 'Tu choisis à nouveau ta vie.',
    vaping: 'Tu reprends ton pouvoir.',
    caffeine: 'Ton énergie t’appartient déjà.',
    gambling: 'T’éloigner, c’est ta victoire.',
    'social-media': 'Tu vis davantage, tu scrolles moins.',
    sugar: 'C’est toi qui as le contrôle maintenant.',
  },
} satisfies TranslationOf<typeof english>;
