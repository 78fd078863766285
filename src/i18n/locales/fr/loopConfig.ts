/*
 * Supplies the French labels for choosing how often a session, or just its positive affirmations,
 * is repeated.
 */
import type { TranslationOf } from '../../types';
import type { loopConfig as english } from '../en/loopConfig';

/**
 * noLoop and x1 are distinct choices with distinct labels, and infinity is spelled out as a word
 * instead of following the x pattern.
 */
export const loopConfig = {
  noLoop: 'Aucune répétition',
  x1: 'x1',
  x2: 'x2',
  x3: 'x3',
  x4: 'x4',
  x5: 'x5',
  infinity: 'Infini',
  loopPositiveAffirmations: 'Répéter les affirmations positives',
  loopPositiveAffirmationsDesc:
    "Profite d'une séance plus longue en répétant la partie des affirmations positives",
  loopSession: 'Répéter la séance',
  loopSessionDesc: 'Choisis combien de fois tu veux répéter la séance',
} satisfies TranslationOf<typeof english>;
