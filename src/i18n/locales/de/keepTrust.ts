/*
 * German encouragement for a user who needs longer than planned; the button answers in the user's
 * own voice.
 */
import type { TranslationOf } from '../../types';
import type { keepTrust as english } from '../en/keepTrust';

export const keepTrust = {
  title: 'Alles gut, gib nicht auf!',
  descr:
    'Es ist in Ordnung, wenn es etwas länger dauert als geplant. Behalte dein Ziel im Blick und glaub an dich.',
  button: 'Ich glaube an mich',
} satisfies TranslationOf<typeof english>;
