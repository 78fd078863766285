/*
 * Italian labels for a small demo with a debug entry, a language entry and a first step.
 */
import type { TranslationOf } from '../../types';
import type { demo as english } from '../en/demo';

export const demo = {
  debug: 'Debug',
  locale: 'Lingua',
  seeChanges: 'Guarda le tue modifiche',
  stepOne: 'Primo passo',
} satisfies TranslationOf<typeof english>;
