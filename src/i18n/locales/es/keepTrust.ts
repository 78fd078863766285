/*
 * Spanish encouragement for a goal that is taking longer than planned, with a button phrased as
 * the user's own words.
 */
import type { TranslationOf } from '../../types';
import type { keepTrust as english } from '../en/keepTrust';

export const keepTrust = {
  title: 'No pasa nada, ¡no te rindas!',
  descr: 'Está bien si tarda un poco más de lo previsto. Ten presente tu objetivo y cree en ti.',
  button: 'Creo en mí',
} satisfies TranslationOf<typeof english>;
