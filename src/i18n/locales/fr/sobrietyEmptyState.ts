/*
 * French invitation to add a first counter, shown as a title, a sentence and a button label, with
 * its shape checked against English.
 */
import type { TranslationOf } from '../../types';
import type { sobrietyEmptyState as english } from '../en/sobrietyEmptyState';

export const sobrietyEmptyState = {
  title: 'Ton parcours commence maintenant',
  addYourFirstClock:
    'Ajoute ton premier compteur et commence à suivre le temps où tu fais le choix de toi',
  addSobrietyClock: 'Lancer la série',
} satisfies TranslationOf<typeof english>;
