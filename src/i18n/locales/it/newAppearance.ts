/*
 * Italian texts inviting the user to try light mode.
 */
import type { TranslationOf } from '../../types';
import type { newAppearance as english } from '../en/newAppearance';

/**
 * The title needs a value for {{appName}}; the subtitle and button are fixed.
 */
export const newAppearance = {
  title: 'Scopri {{appName}} sotto una nuova luce',
  subtitle:
    'Passa alla modalità chiara per un’interfaccia più luminosa e pulita - pensata per le tue preferenze.',
  button: 'Prova la modalità chiara',
} satisfies TranslationOf<typeof english>;
