/*
 * Supplies the German text for a streak tracker: time units, start date, savings and a motto per
 * habit. Singular and plural units are separate keys, so the choice between them falls to the code
 * that reads them.
 */
import type { TranslationOf } from '../../types';
import type { trackerStreak as english } from '../en/trackerStreak';

/**
 * sinceDateTime needs both {{date}} and {{time}}, whereas since shows dashes and takes no values.
 * The hyphen in 'social-media' requires quotes here and bracket access when reading.
 */
export const trackerStreak = {
  free: 'frei',
  day: 'TAG',
  days: 'TAGE',
  hour: 'STUNDE',
  hours: 'STUNDEN',
  hrs: 'STD.',
  min: 'MIN.',
  sec: 'SEK.',
  sinceDateTime: 'Seit {{date}}, {{time}}',
  since: 'Seit --, --',
  moneySaved: 'Geld gespart',
  cigarettesNotSmoked: 'Nicht gerauchte Zigaretten',
  showMore: 'Mehr anzeigen',
  showLess: 'Weniger anzeigen',
  trackProgress: 'Verfolge deinen Fortschritt und nimm dir einen Tag nach dem anderen vor',
  mottos: {
    custom: 'Du beweist, dass du stärker bist als das.',
    alcohol: 'Jedes Nein ist gelebte Freiheit.',
    smoking: 'Jeder Atemzug zeigt, wie weit du gekommen bist.',
    drugs: 'Du entscheidest dich wieder für dein Leben.',
    vaping: 'Du holst dir deine Kraft zurück.',
    caffeine: 'Deine Energie gehört schon dir.',
    gambling: 'Aufzuhören ist dein Gewinn.',
    'social-media': 'Du lebst mehr und scrollst weniger.',
    sugar: 'Jetzt hast du die Kontrolle.',
  },
} satisfies TranslationOf<typeof english>;
