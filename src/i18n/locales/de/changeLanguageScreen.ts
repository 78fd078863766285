/*
 * German texts for choosing a language; the languages carry their German names, not the names
 * their own speakers use.
 */
import type { TranslationOf } from '../../types';
import type { changeLanguageScreen as english } from '../en/changeLanguageScreen';

export const changeLanguageScreen = {
  english: 'Englisch',
  french: 'Französisch',
  german: 'Deutsch',
  italian: 'Italienisch',
  spanish: 'Spanisch',
  title: 'Sprache ändern',
  save: 'Sprache speichern',
} satisfies TranslationOf<typeof english>;
