/*
 * Italian texts for picking and saving the app language.
 */
import type { TranslationOf } from '../../types';
import type { changeLanguageScreen as english } from '../en/changeLanguageScreen';

/**
 * Languages are named in Italian ('Tedesco' for German), not in their own spelling.
 */
export const changeLanguageScreen = {
  english: 'Inglese',
  french: 'Francese',
  german: 'Tedesco',
  italian: 'Italiano',
  spanish: 'Spagnolo',
  title: 'Cambia lingua',
  save: 'Salva lingua',
} satisfies TranslationOf<typeof english>;
