/*
 * Spanish labels for repeating a session or only its positive affirmations.
 */
import type { TranslationOf } from '../../types';
import type { loopConfig as english } from '../en/loopConfig';

/**
 * The counts x1 to x5 read the same in any language; only the ends of the scale, noLoop and
 * infinity, need words.
 */
export const loopConfig = {
  noLoop: 'Sin repetición',
  x1: 'x1',
  x2: 'x2',
  x3: 'x3',
  x4: 'x4',
  x5: 'x5',
  infinity: 'Infinito',
  loopPositiveAffirmations: 'Repetir las afirmaciones positivas',
  loopPositiveAffirmationsDesc:
    'Disfruta de una sesión más larga repitiendo la parte de las afirmaciones positivas',
  loopSession: 'Repetir la sesión',
  loopSessionDesc: 'Elige cuántas veces quieres repetir la sesión',
} satisfies TranslationOf<typeof english>;
