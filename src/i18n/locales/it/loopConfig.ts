/*
 * Italian texts for choosing how often to repeat a session or its positive affirmations.
 */
import type { TranslationOf } from '../../types';
import type { loopConfig as english } from '../en/loopConfig';

/**
 * x1 to x5 read the same as their keys; just the two ends, noLoop and infinity, need words. The
 * affirmations pair speaks of repeating that part alone, the session pair of the whole.
 */
export const loopConfig = {
  noLoop: 'Nessuna ripetizione',
  x1: 'x1',
  x2: 'x2',
  x3: 'x3',
  x4: 'x4',
  x5: 'x5',
  infinity: 'Infinito',
  loopPositiveAffirmations: 'Ripeti le affermazioni positive',
  loopPositiveAffirmationsDesc:
    'Goditi una sessione più lunga ripetendo la parte delle affermazioni positive',
  loopSession: 'Ripeti la sessione',
  loopSessionDesc: 'Scegli quante volte vuoi ripetere la sessione',
} satisfies TranslationOf<typeof english>;
