/*
 * Holds the Spanish wording for a running streak: time units, start date, savings and a motto per
 * habit. The texts are static; only the start date line takes values.
 */
import type { TranslationOf } from '../../types';
import type { trackerStreak as english } from '../en/trackerStreak';

/**
 * `sinceDateTime` needs both a date and a time, while `since` carries dashes in their place and
 * needs neither. Keys under `mottos` are identifiers and stay in English; `social-media` is quoted
 * because of its hyphen.
 */
export const trackerStreak = {
  free: 'cero',
  day: 'DÍA',
  days: 'DÍAS',
  hour: 'HORA',
  hours: 'HORAS',
  hrs: 'H',
  min: 'MIN',
  sec: 'SEG',
  sinceDateTime: 'Desde {{date}}, {{time}}',
  since: 'Desde --, --',
  moneySaved: 'Dinero ahorrado',
  cigarettesNotSmoked: 'Cigarrillos no fumados',
  showMore: 'Mostrar más',
  showLess: 'Mostrar menos',
  trackProgress: 'Sigue tu progreso y ve paso a paso, día a día',
  mottos: {
    custom: 'Estás demostrando que eres más fuerte que esto.',
    alcohol: 'Cada no es tu libertad en acción.',
    smoking: 'Cada respiración muestra lo lejos que has llegado.',
    drugs: 'Estás eligiendo tu vida de nuevo.',
    vaping: 'Estás recuperando tu poder.',
    caffeine: 'Tu energía ya es tuya.',
    gambling: 'Alejarte es tu victoria.',
    'social-media': 'Estás viviendo más, no deslizando la pantalla.',
    sugar: 'Ahora tienes el control.',
  },
} satisfies TranslationOf<typeof english>;
