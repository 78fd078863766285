/*
 * German texts for repeating a session.
 */
import type { TranslationOf } from '../../types';
import type { loopConfig as english } from '../en/loopConfig';

/**
 * The whole session has counts from `x1` to `x5` beside none and endless; repeating just the
 * affirmations has its own title and description.
 */
export const loopConfig = {
  noLoop: 'Keine Wiederholung',
  x1: 'x1',
  x2: 'x2',
  x3: 'x3',
  x4: 'x4',
  x5: 'x5',
  infinity: 'Unendlich',
  loopPositiveAffirmations: 'Positive Affirmationen wiederholen',
  loopPositiveAffirmationsDesc:
    'Genieße eine längere Sitzung, indem du den Teil mit den positiven Affirmationen wiederholst',
  loopSession: 'Sitzung wiederholen',
  loopSessionDesc: 'Wähle, wie oft du die Sitzung wiederholen möchtest',
} satisfies TranslationOf<typeof english>;
