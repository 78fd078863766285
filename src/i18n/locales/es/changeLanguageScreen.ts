/*
 * Spanish labels for the language choice; each language is named in Spanish, so german reads
 * 'Alemán' and not 'Deutsch'.
 */
import type { TranslationOf } from '../../types';
import type { changeLanguageScreen as english } from '../en/changeLanguageScreen';

export const changeLanguageScreen = {
  english: 'Inglés',
  french: 'Francés',
  german: 'Alemán',
  italian: 'Italiano',
  spanish: 'Español',
  title: 'Cambiar Idioma',
  save: 'Guardar idioma',
} satisfies TranslationOf<typeof english>;
