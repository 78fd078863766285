/*
 * Spanish invitation to add a first counter and start a streak, held as plain text and checked
 * against the English table.
 */
import type { TranslationOf } from '../../types';
import type { sobrietyEmptyState as english } from '../en/sobrietyEmptyState';

export const sobrietyEmptyState = {
  title: 'Tu camino empieza ahora',
  addYourFirstClock:
    'Añade tu primer contador y empieza a registrar el tiempo en que te eliges a ti',
  addSobrietyClock: 'Empezar racha',
} satisfies TranslationOf<typeof english>;
