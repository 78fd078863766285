/*
 * German texts for the reward after a week of listening; the 7 days are fixed text and must match
 * the rule that unlocks it.
 */
import type { TranslationOf } from '../../types';
import type { mysteryBox as english } from '../en/mysteryBox';

export const mysteryBox = {
  title: 'Deine Belohnung ist freigeschaltet!',
  description:
    'Herzlichen Glückwunsch zu 7 Tagen regelmäßigen Hörens: ein echter Meilenstein!\n\nWir schicken dir ein besonderes Geschenk an deine E-Mail-Adresse. Mach weiter so, jede Sitzung bringt dich deinem Ziel näher.',
  open: 'Hol dir jetzt dein Geschenk!',
} satisfies TranslationOf<typeof english>;
